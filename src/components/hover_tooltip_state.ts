/** What the trigger of a tooltip was told last, for whether the tooltip is drawn. */
export type TooltipEvent =
  | { readonly kind: 'pointerEnter'; readonly pointer: string }
  | { readonly kind: 'pointerLeave' }
  | { readonly kind: 'pointerDown' }
  | { readonly kind: 'focus'; readonly visible: boolean }
  | { readonly kind: 'blur' }
  | { readonly kind: 'key' };

/**
 * Whether a tooltip is drawn: while a mouse is over its trigger, or while the trigger has the
 * keyboard's focus. A touch never draws it, and a press or a key takes it away: so a tap, a long
 * press or typing never leaves it over what is beside it.
 */
export class HoverTooltipState {
  private hovered = false;
  private keyboardFocused = false;

  get open(): boolean {
    return this.hovered || this.keyboardFocused;
  }

  /** Takes an event; true when the tooltip is to be drawn or taken away for it. */
  take(event: TooltipEvent): boolean {
    const was = this.open;
    switch (event.kind) {
      case 'pointerEnter':
        this.hovered = event.pointer === 'mouse' || event.pointer === 'pen';
        break;
      case 'pointerLeave':
        this.hovered = false;
        break;
      case 'focus':
        this.keyboardFocused = event.visible;
        break;
      case 'blur':
        this.keyboardFocused = false;
        break;
      case 'pointerDown':
      case 'key':
        this.hovered = false;
        this.keyboardFocused = false;
        break;
    }
    return this.open !== was;
  }
}
