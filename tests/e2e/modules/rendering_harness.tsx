import { CssBaseline, ThemeProvider } from '@mui/material';
import { useSyncExternalStore, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { BlocProvider } from '../../../src/app/root_listeners';
import { blocs } from '../../../src/app/all_blocs';
import { ArgumentTable } from '../../../src/components/argument_table';
import { DescriptionText, DescriptionUsedBy } from '../../../src/components/description_text';
import { LinkText } from '../../../src/components/link_text';
import { classDB } from '../../../src/class_data/class_db';
import { storedValues } from '../../../src/settings/settings';
import type { ClassContent } from '../../../src/class_data/class_content';
import { ConfigContent } from '../../../src/docs_format/config_content';
import type { MethodArgument } from '../../../src/class_data/method_argument';
import { loadAssetJson } from '../../../src/lib/assets';
import { openPreferenceStore } from '../../../src/lib/preference_store';
import { registerMonospaceFont } from '../../../src/theme/monospace_font';
import { ScaledRegion } from '../../../src/theme/text_scale';
import { darkTheme, lightTheme } from '../../../src/theme/themes';

/** What the page shows: one view per entry, each in its own labelled section. */
export type ViewSpec =
  | { kind: 'description'; id: string; className: string; text: string | undefined; usedBy?: keyof typeof DescriptionUsedBy }
  | { kind: 'linkText'; id: string; text: string | undefined }
  | { kind: 'arguments'; id: string; arguments: MethodArgument[] };

export interface Preferences {
  dark?: boolean;
  mono?: boolean;
  step?: number;
}

let views: ViewSpec[] = [];
const watchers = new Set<() => void>();
const taps: string[] = [];

function showViews(next: ViewSpec[]): void {
  views = next;
  for (const watcher of watchers) watcher();
}

function View({ spec }: { spec: ViewSpec }): ReactNode {
  switch (spec.kind) {
    case 'description':
      return <DescriptionText className={spec.className} text={spec.text} usedBy={DescriptionUsedBy[spec.usedBy ?? 'Normal']} />;
    case 'linkText':
      return <LinkText text={spec.text} />;
    case 'arguments':
      return <ArgumentTable arguments={spec.arguments} />;
  }
}

function Views() {
  const shown = useSyncExternalStore(
    (onChange) => {
      watchers.add(onChange);
      return () => watchers.delete(onChange);
    },
    () => views,
  );
  return (
    <ScaledRegion>
      {shown.map((spec) => (
        <section key={spec.id} data-view={spec.id} style={{ padding: 8 }}>
          <View spec={spec} />
        </section>
      ))}
    </ScaledRegion>
  );
}

/** The app's root as the app has it: the root listeners, then the theme the preference picks. */
function Root() {
  return (
    <BlocProvider>
      {() => (
        <ThemeProvider theme={storedValues.readDarkTheme() ? darkTheme : lightTheme}>
          <CssBaseline />
          <Views />
        </ThemeProvider>
      )}
    </BlocProvider>
  );
}

/** Every documentation text of a class, each as a view named after where it comes from. */
function classViews(record: ClassContent): ViewSpec[] {
  const className = record.name ?? '';
  const out: ViewSpec[] = [
    { kind: 'description', id: 'brief', className, text: record.briefDescription, usedBy: 'BriefDescription' },
    { kind: 'description', id: 'description', className, text: record.description, usedBy: 'Description' },
  ];
  const items: [string, { name: string | undefined; description: string }[]][] = [
    ['members', record.members],
    ['methods', record.methods],
    ['signals', record.signals],
    ['constants', record.constants],
    ['annotations', record.annotations],
  ];
  for (const [kind, list] of items) {
    list.forEach((item, i) => out.push({ kind: 'description', id: `${kind}/${item.name ?? i}`, className, text: item.description }));
  }
  return out;
}

const harness = {
  /** Opens the preferences and the served branch configuration as the start-up does, on `branch`, and reads its class index. */
  async setUp(branch: string, preferences: Preferences = {}): Promise<void> {
    localStorage.clear();
    storedValues.prefs = openPreferenceStore(localStorage);
    storedValues.configContent = ConfigContent.fromJson((await loadAssetJson('xmls/conf.json')) as Record<string, unknown>);
    storedValues.version = branch;
    if (preferences.dark !== undefined) storedValues.isDarkTheme = preferences.dark;
    if (preferences.mono !== undefined) storedValues.isMonospaced = preferences.mono;
    if (preferences.step !== undefined) storedValues.fontSize = preferences.step;
    await classDB.ensureBranchLoaded();
    blocs.tapEventBloc.listen((arg) => taps.push(arg.toString()));
    registerMonospaceFont();
    createRoot(document.getElementById('root') as HTMLElement).render(<Root />);
  },

  show(specs: ViewSpec[]): void {
    showViews(specs);
  },

  /** Shows every text of a class of the branch, read through the class database. */
  async showClass(className: string): Promise<string[]> {
    const specs = classViews(await classDB.getSingle(className));
    showViews(specs);
    return specs.map((spec) => spec.id);
  },

  /** A class's own texts, as data, to build test views from. */
  async classTexts(className: string): Promise<{ description: string | undefined; methods: Record<string, string> }> {
    const record = await classDB.getSingle(className);
    return { description: record.description, methods: Object.fromEntries(record.methods.map((m) => [m.name ?? '', m.description])) };
  },

  /** As the drawer's switch does: publish, and the root listener stores it and redraws. */
  setDark(dark: boolean): void {
    blocs.themeChangeBloc.publish(dark);
  },

  setMono(mono: boolean): void {
    blocs.monospaceFontBloc.publish(mono);
  },

  taps: (): string[] => [...taps],
};

export type RenderingHarness = typeof harness;

declare global {
  interface Window {
    renderingHarness: RenderingHarness;
  }
}

window.renderingHarness = harness;
