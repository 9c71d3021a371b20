import { ClassContent } from '../../class_data/class_content';

const officialWebsite = 'https://godotengine.org';

const colorNames = [
  'aqua',
  'black',
  'blue',
  'fuchsia',
  'gray',
  'grey',
  'green',
  'lime',
  'maroon',
  'navy',
  'olive',
  'purple',
  'red',
  'silver',
  'teal',
  'white',
  'yellow',
];

const gdscriptSample = [
  '# code are from Button class',
  'func _ready():',
  '    var button = Button.new()',
  '    button.text = "Click me"',
  '    button.connect("pressed", self, "_button_pressed")',
  '    add_child(button)',
  '',
  'func _button_pressed():',
  '    print("Hello world!")',
];

/** Every feature of the docs markup, one after another. */
export const markupSample = [
  'This is [b]bold Text.[/b]',
  'This is [i]italic Text.[/i]',
  'This is [code]inline code text.[/code]',
  'This is [center]center text.[/center]',
  'Next is two line break.[br]<- One[br]<- Two',
  'This is [u]underline text.[/u]',
  'This is [s] crossed text.[/s]',
  'This is [url] url text.[/url]',
  `This is [url=${officialWebsite}] a link to official godot engine website.[/url] which is not implemented yet.`,
  'This is link to Node',
  'This is link to [Node]',
  'Next is color text',
  '',
  ...colorNames.map((name) => `[color=${name}]${name}[/color]${name === 'yellow' ? ' ' : ''}`),
  '[codeblock]',
  ...gdscriptSample,
  '[/codeblock]',
]
  .map((line) => `${line}\n`)
  .join('');

/** The text size screen's sample class; its item lists are Node's, set each time the screen opens. */
export const sampleClass = new ClassContent({
  name: 'DummyClass',
  // Its Inherits line is Node's chain, as a real class's is drawn.
  inherits: 'Node',
  briefDescription: 'Properties of this class in the rest tabs are from Node.',
  version: 'x.x',
  description: markupSample,
});

/** Shares (does not copy) the item lists of `nodeClass`; no Node leaves them empty. */
export function fillSampleClass(nodeClass: ClassContent | undefined): void {
  sampleClass.constants = nodeClass?.constants ?? [];
  sampleClass.members = nodeClass?.members ?? [];
  sampleClass.methods = nodeClass?.methods ?? [];
  sampleClass.signals = nodeClass?.signals ?? [];
}
