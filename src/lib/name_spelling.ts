/**
 * Characters that draw nothing or move other text: controls, format characters (zero-width
 * space and joiners, bidi overrides and isolates, the byte order mark), default-ignorable code
 * points, separators other than the blank, private use, unassigned code points and lone surrogates.
 */
const invisible = /(?! )[\p{Cc}\p{Cf}\p{Co}\p{Cn}\p{Cs}\p{Z}\p{Default_Ignorable_Code_Point}]/u;

/** Characters every script uses (digits, "_", punctuation) or that take the script of the letter before them. */
const anyScript = /[\p{sc=Zyyy}\p{sc=Zinh}]/u;

/** Names made only of visible ASCII: every real engine name, told apart without a look at scripts. */
const plainAscii = /^[\x20-\x7e]*$/;

/** The scripts a letter is told apart by. */
const scriptNames = [
  ...['Latn', 'Cyrl', 'Grek', 'Armn', 'Geor', 'Hebr', 'Arab', 'Syrc', 'Thaa', 'Nkoo', 'Copt', 'Glag', 'Cher', 'Osge', 'Adlm', 'Ethi'],
  ...['Deva', 'Beng', 'Guru', 'Gujr', 'Orya', 'Taml', 'Telu', 'Knda', 'Mlym', 'Sinh', 'Thai', 'Laoo', 'Tibt', 'Mymr', 'Khmr', 'Mong'],
  ...['Cans', 'Ogam', 'Runr', 'Yiii', 'Tfng', 'Vaii', 'Bamu', 'Lisu', 'Tale', 'Java', 'Bali', 'Sund', 'Hani', 'Hira', 'Kana', 'Hang', 'Bopo'],
];

/** Han, kana and Hangul are written together (Japanese, Korean, Chinese with Bopomofo): each also belongs to those writing systems. */
const writingSystems: Readonly<Record<string, readonly string[]>> = {
  Hani: ['Jpan', 'Kore', 'Hanb'],
  Hira: ['Jpan'],
  Kana: ['Jpan'],
  Hang: ['Kore'],
  Bopo: ['Hanb'],
};

const scripts = scriptNames.map((name) => ({ name, alsoIn: writingSystems[name] ?? [], letters: new RegExp(`\\p{scx=${name}}`, 'u') }));

/** A script none of the table's: such letters count as one script of their own. */
const otherScript = 'other';

/** The scripts and writing systems a character belongs to; none for a character of every script. */
function scriptsOf(character: string): readonly string[] {
  if (anyScript.test(character)) return [];
  const found = scripts.filter((script) => script.letters.test(character)).flatMap((script) => [script.name, ...script.alsoIn]);
  return found.length > 0 ? found : [otherScript];
}

/** `\u200B`, or `\u{1F600}` past the four-digit range. */
function escapeOf(character: string): string {
  const code = (character.codePointAt(0) ?? 0).toString(16).toUpperCase();
  return code.length <= 4 ? `\\u${code.padStart(4, '0')}` : `\\u{${code}}`;
}

/**
 * How a class or item name is spelt, as far as it can pass for another name: characters that
 * draw nothing or turn text around (`No\u200Bde`, a right-to-left override), or letters of two
 * scripts (a Cyrillic "о" in "Nоde").
 */
export class NameSpelling {
  /** Whether the name holds a character that draws nothing or moves other text. */
  readonly hasInvisible: boolean;
  /** Whether its letters belong to no one script or writing system. */
  readonly hasMixedScripts: boolean;
  /** The script most of its letters share (of two as common, the first met); none when it has no letters. */
  private readonly mainScript: string | undefined;
  private readonly characters: readonly string[];

  constructor(readonly name: string) {
    this.characters = plainAscii.test(name) ? [] : Array.from(name);
    // Every engine name: nothing to look at, and asked for every search row drawn.
    if (this.characters.length === 0) {
      this.hasInvisible = false;
      this.hasMixedScripts = false;
      this.mainScript = undefined;
      return;
    }
    this.hasInvisible = this.characters.some((character) => invisible.test(character));
    const counts = new Map<string, number>();
    const letterScripts = this.characters.map(scriptsOf).filter((found) => found.length > 0);
    for (const found of letterScripts) for (const script of found) counts.set(script, (counts.get(script) ?? 0) + 1);
    this.hasMixedScripts = letterScripts.length > 0 && ![...counts.values()].includes(letterScripts.length);
    let main: string | undefined;
    for (const [script, count] of counts) if (main === undefined || count > (counts.get(main) ?? 0)) main = script;
    this.mainScript = main;
  }

  /** Whether the name can pass for another: it is shown with a mark. */
  get isLookAlike(): boolean {
    return this.hasInvisible || this.hasMixedScripts;
  }

  /**
   * The name with each character that makes it a look-alike written as its escape: the
   * invisible ones, and the letters outside the script most of the others share.
   */
  get escaped(): string {
    if (!this.isLookAlike) return this.name;
    return this.characters
      .map((character) => {
        if (invisible.test(character)) return escapeOf(character);
        const found = scriptsOf(character);
        const foreign = this.hasMixedScripts && found.length > 0 && (this.mainScript === undefined || !found.includes(this.mainScript));
        return foreign ? escapeOf(character) : character;
      })
      .join('');
  }

  /** What the mark says the name holds, for its tooltip and screen readers. */
  get reason(): string {
    const reasons = [this.hasInvisible ? 'hidden characters' : undefined, this.hasMixedScripts ? 'letters of mixed scripts' : undefined];
    return `${this.escaped}: ${reasons.filter((reason) => reason !== undefined).join(' and ')}`;
  }
}
