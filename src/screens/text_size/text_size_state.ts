import type { ClassContent } from '../../class_data/class_content';
import { isFilled, type ClassDB } from '../../class_data/class_db';
import { ChangeNotifier } from '../../lib/change_notifier';
import type { Settings } from '../../settings/settings';
import { getClassTabs, type ClassTab } from '../class_detail/class_tab';
import { TabController } from '../class_detail/tab_controller';
import { fillSampleClass, sampleClass } from './sample_class';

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
  readonly nodeClass: ClassContent | undefined;
  classTabs: ClassTab[] = [];
  readonly tabController: TabController;
  private readonly settings: Settings;
  private readonly classDB: TextSizeStateOptions['classDB'];
  /** Counts the starts; the running one's number, or 0 once the screen has closed. */
  private starts = 0;
  private running = 0;

  /** The preview takes Node's items. */
  constructor(options: TextSizeStateOptions) {
    super();
    this.settings = options.settings;
    this.classDB = options.classDB;
    this.storedSize = this.settings.textSize.value;
    this.selectedSize = this.storedSize;
    this.nodeClass = this.classDB.classes.find((record) => record.name === 'Node');
    fillSampleClass(this.nodeClass);
    this.tabController = new TabController(this.buildTabs().length);
  }

  /** The screen is shown: a Node the fill has not reached yet is read now. Returns the close. */
  start(): () => void {
    this.starts += 1;
    this.running = this.starts;
    if (this.nodeClass !== undefined && !isFilled(this.nodeClass)) this.readNode(this.running);
    return () => this.close();
  }

  /** The preview's tabs, made anew at every drawing so the pages follow the step. */
  buildTabs(): ClassTab[] {
    this.classTabs = getClassTabs(sampleClass);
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

  private readNode(start: number): void {
    this.classDB.filledRecord('Node').then(
      (node) => {
        if (this.running !== start) return;
        fillSampleClass(node);
        this.notify();
      },
      // Unreadable: the preview keeps empty item tabs.
      () => undefined,
    );
  }
}
