import type { ClassContent } from '../../class_data/class_content';
import { isFilled, type ClassDB } from '../../class_data/class_db';
import { ChangeNotifier } from '../../lib/change_notifier';
import type { Settings } from '../../settings/settings';
import { getClassTabs, type ClassTab } from '../class_detail/class_tab';
import { TabController } from '../class_detail/tab_controller';
import { previewClassName, previewOf } from './preview_class';

export interface TextSizeStateOptions {
  settings: Settings;
  classDB: Pick<ClassDB, 'classes' | 'filledRecord'>;
}

/**
 * The text size screen's logic: the slider's step is stored at every move so the
 * preview follows it; leaving without "Save" puts the step of the opening back.
 */
export class TextSizeState extends ChangeNotifier {
  selectedSize: number;
  readonly storedSize: number;
  saved = false;
  /** The class the preview shows, made from the branch's record of it; replaced once it is read. */
  preview: ClassContent;
  classTabs: ClassTab[] = [];
  readonly tabController: TabController;
  private readonly settings: Settings;
  private readonly classDB: TextSizeStateOptions['classDB'];
  /** Counts the starts; the running one's number, or 0 once the screen has closed. */
  private starts = 0;
  private running = 0;

  /** The preview is a real class of the branch, as the class DB holds it. */
  constructor(options: TextSizeStateOptions) {
    super();
    this.settings = options.settings;
    this.classDB = options.classDB;
    this.storedSize = this.settings.textSize.value;
    this.selectedSize = this.storedSize;
    this.preview = previewOf(this.previewRecord());
    this.tabController = new TabController(this.buildTabs().length);
  }

  /** The screen is shown: a preview class the fill has not reached yet is read now. Returns the close. */
  start(): () => void {
    this.starts += 1;
    this.running = this.starts;
    const record = this.previewRecord();
    if (record !== undefined && !isFilled(record)) this.readPreview(this.running);
    return () => this.close();
  }

  /** The preview's tabs, made anew at every drawing so the pages follow the step. */
  buildTabs(): ClassTab[] {
    this.classTabs = getClassTabs(this.preview);
    return this.classTabs;
  }

  moveSlider(size: number): void {
    this.settings.textSize.set(size);
    this.selectedSize = size;
    this.notify();
  }

  /** Keeps the step, which the slider has stored already; the screen closes next. */
  save(): void {
    this.saved = true;
  }

  /** Leaving without "Save" undoes every move of the slider. */
  close(): void {
    this.running = 0;
    this.putBackUnlessSaved();
  }

  /** Stores the step of the opening again, unless "Save" kept the new one. */
  putBackUnlessSaved(): void {
    if (!this.saved) this.settings.textSize.set(this.storedSize);
  }

  private previewRecord(): ClassContent | undefined {
    return this.classDB.classes.find((record) => record.name === previewClassName);
  }

  private readPreview(start: number): void {
    this.classDB.filledRecord(previewClassName).then(
      (record) => {
        if (this.running !== start) return;
        this.preview = previewOf(record);
        this.notify();
      },
      // Unreadable: the preview keeps the class's name and parent, with empty tabs.
      () => undefined,
    );
  }
}
