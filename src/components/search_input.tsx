import { useLayoutEffect, useRef, type RefObject } from 'react';
import type { TextController } from '../lib/text_controller';
import './search_input.css';

/**
 * The text input, made outside React: for an input it draws, React's change and selection
 * handling runs on every key (reading the selection forces a layout), and a key is then slower.
 */
export function SearchInput({
  controller,
  inputRef,
  dark,
  autoFocus = true,
}: {
  controller: TextController;
  inputRef: RefObject<HTMLInputElement | null>;
  dark: boolean;
  /** Takes the focus when drawn: on a page whose list comes first, it waits for a tap. */
  autoFocus?: boolean;
}) {
  const host = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const input = document.createElement('input');
    Object.assign(input, {
      className: 'search-input',
      placeholder: 'Enter a search term',
      value: controller.text,
      autocomplete: 'off',
      spellcheck: false,
      enterKeyHint: 'search',
    });
    input.setAttribute('aria-label', 'Enter a search term');
    host.current?.append(input);
    inputRef.current = input;
    if (autoFocus) input.focus();
    const typed = () => controller.setText(input.value);
    input.addEventListener('input', typed);
    // A text set by the controller (cleared, say) is put into the field.
    const stop = controller.subscribe(() => {
      if (input.value !== controller.text) input.value = controller.text;
    });
    return () => {
      stop();
      input.removeEventListener('input', typed);
      input.remove();
      inputRef.current = null;
    };
  }, [controller, inputRef, autoFocus]);
  return <span ref={host} className={dark ? 'search-input-host search-input-dark' : 'search-input-host'} />;
}
