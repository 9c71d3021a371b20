import { ChangeNotifier } from './change_notifier';

/** The text of a one-line field; listeners are told of each change at once. */
export class TextController extends ChangeNotifier {
  private value = '';

  get text(): string {
    return this.value;
  }

  setText(text: string): void {
    if (text === this.value) return;
    this.value = text;
    this.notify();
  }

  clear(): void {
    this.setText('');
  }
}
