/*
 * Mounts a small React page that draws documentation texts, link texts and argument tables with
 * the app's own components, theme and services, and puts an object on window through which a
 * browser test drives it. setUp has to run first, since it builds the settings, the services and
 * the React root. After that, show and showClass replace the module-level list of views, which
 * React reads as an external store and draws anew. Links are not followed: each activated target
 * is printed into a shared array that taps() hands out.
 */
import { CssBaseline, ThemeProvider } from '@mui/material';
import { CardLookStyles } from '../../../src/theme/card_look';
import { useSyncExternalStore, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import type { ClassContent } from '../../../src/class_data/class_content';
import type { MethodArgument } from '../../../src/class_data/method_argument';
import { ArgumentTable } from '../../../src/components/argument_table';
import { DescriptionText, DescriptionUsedBy } from '../../../src/components/description_text';
import { LinkText } from '../../../src/components/link_text';
import { ScaledRegion } from '../../../src/components/text_scale_regions';
import { ConfigContent } from '../../../src/docs_format/config_content';
import { configPath } from '../../../src/docs_format/docs_paths';
import { loadAssetJson } from '../../../src/lib/assets';
import { openPreferenceStore } from '../../../src/lib/preference_store';
import { createAppServices, type AppServices } from '../../../src/services/app_services';
import { LinkFollowingProvider } from '../../../src/services/link_following';
import { printLinkTarget } from '../../../src/links/link_target';
import { ServicesProvider, useDarkTheme } from '../../../src/services/services_context';
import { preferencePrefix } from '../../../src/settings/preference_keys';
import { Settings } from '../../../src/settings/settings';
import { registerBundledFonts } from '../../../src/theme/bundled_fonts';
// The faces the app's page declares itself.
import '../../../src/theme/first_screen_faces.css';
import { darkTheme, lightTheme } from '../../../src/theme/themes';

/** What the page shows: one view per entry, each in its own labelled section. */
export type ViewSpec =
  | { kind: 'description'; id: string; className: string; text: string | undefined; usedBy?: keyof typeof DescriptionUsedBy }
  | { kind: 'linkText'; id: string; text: string | undefined }
  | { kind: 'arguments'; id: string; arguments: MethodArgument[] };

/**
 * A field left out leaves its setting untouched, as setUp writes only the fields that are not
 * undefined.
 */
export interface Preferences {
  dark?: boolean;
  mono?: boolean;
  step?: number;
}

/**
 * Replaced as a whole and never changed in place: useSyncExternalStore compares snapshots by
 * identity, so pushing into the same array would redraw nothing.
 */
let views: ViewSpec[] = [];
/**
 * React's change callbacks while Views is mounted. Before that the set is empty, and a new list is
 * just stored until the first drawing reads it.
 */
const watchers = new Set<() => void>();
const taps: string[] = [];
let services: AppServices | undefined;

/**
 * Turns a call made before setUp into a clear error, and gives the callers a type without
 * undefined.
 */
function started(): AppServices {
  if (services === undefined) throw new Error('setUp() first');
  return services;
}

/**
 * The new list is assigned before the watchers run, because each one makes React compare the
 * snapshot, and the old array would count as no change.
 */
function showViews(next: ViewSpec[]): void {
  views = next;
  for (const watcher of watchers) watcher();
}

/**
 * There is no default case, so a new kind in ViewSpec needs its own case here or its section stays
 * empty.
 */
function View({ spec }: { spec: ViewSpec }): ReactNode {
  switch (spec.kind) {
    case 'description':
      // The spec carries the key of DescriptionUsedBy as a plain string, and a missing one is read
      // as 'Normal'.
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
      // This function is made anew at each render, so React drops the old subscription and adds a
      // new one; the set then holds just the callback in force.
      watchers.add(onChange);
      return () => watchers.delete(onChange);
    },
    () => views,
  );
  // An id serves both as React key and as the data-view attribute of its section, so the ids
  // within one list must differ.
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

/** The app's root as the app has it: the theme the preference picks. */
function Root() {
  return (
    <ThemeProvider theme={useDarkTheme() ? darkTheme : lightTheme}>
      <CssBaseline />
      <CardLookStyles />
      <Views />
    </ThemeProvider>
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
    // An item is named after its list and itself, such as methods/add_child. One without a name
    // takes its index instead, so an unnamed signal at index 2 becomes signals/2.
    list.forEach((item, i) => out.push({ kind: 'description', id: `${kind}/${item.name ?? i}`, className, text: item.description }));
  }
  return out;
}

const harness = {
  /** Opens the preferences and the served branch configuration as the start-up does, on `branch`, and reads its class index. */
  async setUp(branch: string, preferences: Preferences = {}): Promise<void> {
    // Cleared before the store is opened, so nothing stored by an earlier page of the same origin
    // reaches these settings.
    localStorage.clear();
    const settings = new Settings(openPreferenceStore(localStorage, preferencePrefix), ConfigContent.fromJson(await loadAssetJson(configPath)));
    // Has to come before ensureBranchLoaded, which loads the index of the branch selected at that
    // moment.
    settings.branch.set(branch);
    // Compared with undefined rather than tested for truth, so that false, and a step of 0 below,
    // are still written.
    if (preferences.dark !== undefined) settings.darkTheme.set(preferences.dark);
    if (preferences.mono !== undefined) settings.monospaceFont.set(preferences.mono);
    if (preferences.step !== undefined) settings.textSize.set(preferences.step);
    services = createAppServices(settings, { appVersion: '0.0.0', sourceUrl: 'https://example.org/src' });
    await services.classDB.ensureBranchLoaded();
    registerBundledFonts(Promise.resolve());
    // render only schedules the drawing, so setUp can resolve before the views are on the page.
    createRoot(document.getElementById('root') as HTMLElement).render(
      <ServicesProvider services={services}>
        <LinkFollowingProvider follow={(target) => taps.push(printLinkTarget(target))}>
          <Root />
        </LinkFollowingProvider>
      </ServicesProvider>,
    );
  },

  show(specs: ViewSpec[]): void {
    showViews(specs);
  },

  /** Shows every text of a class of the branch, read through the class database. */
  async showClass(className: string): Promise<string[]> {
    // The record is awaited before the list changes: the previous views stay up while the class is
    // read, and also when the read fails.
    const specs = classViews(await started().classDB.filledRecord(className));
    showViews(specs);
    return specs.map((spec) => spec.id);
  },

  /** A class's own texts, as data, to build test views from. */
  async classTexts(className: string): Promise<{ description: string | undefined; methods: Record<string, string> }> {
    const record = await started().classDB.filledRecord(className);
    // Methods without a name share the key '', and of several under one key the last one's
    // description is kept.
    return { description: record.description, methods: Object.fromEntries(record.methods.map((m) => [m.name ?? '', m.description])) };
  },

  /** As the drawer's switch does: the setting is stored, and the views redraw. */
  setDark(dark: boolean): void {
    started().settings.darkTheme.set(dark);
  },

  setMono(mono: boolean): void {
    started().settings.monospaceFont.set(mono);
  },

  // A copy as of this call, in the order of the taps; later taps do not appear in it.
  taps: (): string[] => [...taps],
};

export type RenderingHarness = typeof harness;

declare global {
  interface Window {
    renderingHarness: RenderingHarness;
  }
}

window.renderingHarness = harness;
