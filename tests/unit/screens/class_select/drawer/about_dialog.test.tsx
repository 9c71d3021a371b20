// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AboutDialog } from '../../../../../src/screens/class_select/drawer/about_dialog';
import { createAppServices } from '../../../../../src/services/app_services';
import { ServicesProvider } from '../../../../../src/services/services_context';
import { setUpSettings } from '../../../support/settings_setup';

/**
 * The version and the source address reach the dialog through the services, the update date
 * through a prop. Finding the dialog by role and name throws if it didn't open, so each test
 * starts from a drawn dialog.
 */
function openDialog(sourceUrl = 'https://example.org/src') {
  const services = createAppServices(setUpSettings().settings, { appVersion: '1.2.3', sourceUrl });
  const onClose = vi.fn();
  render(
    <ServicesProvider services={services}>
      <AboutDialog open onClose={onClose} updateDate="2026-12-20" />
    </ServicesProvider>,
  );
  return { dialog: screen.getByRole('dialog', { name: 'About' }), onClose };
}

/** The two lines of an entry, as they are drawn. */
function lines(item: HTMLElement): string[] {
  // Picks the text by Material UI's class names. The matches come in document order, so the
  // primary line is first.
  return [...item.querySelectorAll('.MuiListItemText-primary, .MuiListItemText-secondary')].map((line) => line.textContent);
}

describe('AboutDialog', () => {
  afterEach(() => {
    cleanup();
    // Puts back window.open and console.debug, which some tests replace with spies.
    vi.restoreAllMocks();
  });

  it('shows the documentation date, the version and the way to the source, and credits the engine', () => {
    const { dialog } = openDialog();
    const entries = within(dialog).getAllByRole('listitem').map(lines);
    // The whole list is compared, so an added, missing or reordered entry fails too.
    expect(entries).toEqual([
      ['2026-12-20', 'Docs last updated'],
      ['1.2.3', 'Version'],
      ['View source', 'Issues are welcome!'],
    ]);
    expect(dialog.textContent).toMatch(/Godot Engine contributors, under the CC BY 3\.0 licence/);
    expect(dialog.textContent).toMatch(/icons are by the Godot Engine contributors, under the MIT licence/);
  });

  it.each(['https://example.org/src', 'http://example.org/src'])('"View source" opens the source at %s in a new tab', (sourceUrl) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { dialog } = openDialog(sourceUrl);
    fireEvent.click(within(dialog).getByRole('button', { name: /View source/ }));
    // `noopener` denies the opened page a reference back to this window.
    expect(open).toHaveBeenCalledWith(sourceUrl, '_blank', 'noopener');
  });

  // Covers another scheme, a script address and text that doesn't parse as an address. Each must
  // be stopped before window.open is called.
  it.each(['ftp://example.org/src', 'javascript:alert(1)', 'not an address'])('"View source" refuses the source at %s and logs it', (sourceUrl) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const log = vi.spyOn(console, 'debug').mockReturnValue();
    const { dialog } = openDialog(sourceUrl);
    fireEvent.click(within(dialog).getByRole('button', { name: /View source/ }));
    expect(open).not.toHaveBeenCalled();
    // The log line repeats the refused address unchanged.
    expect(log).toHaveBeenCalledWith(`can not launch url ${sourceUrl}`);
  });

  it('closes by the back key of a modal dialog', () => {
    const { dialog, onClose } = openDialog();
    // The key event is sent to the dialog element and bubbles up to the modal's key handler, which
    // asks to close once.
    fireEvent.keyDown(dialog, { key: 'Escape' });
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
