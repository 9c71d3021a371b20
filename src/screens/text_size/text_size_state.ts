import { blocs } from '../../app/all_blocs';
import { classDB, isFilled } from '../../class_data/class_db';
import { storedValues } from '../../settings/settings';
import type { ClassContent } from '../../class_data/class_content';
import { getClassTabs, type ClassTab } from '../class_detail/class_tab';
import { TabController } from '../class_detail/tab_controller';
import { dummyClass, fillDummyClass } from './sample_class';

/** The highest text size step the slider offers. */
export const largestSize = 4;

/**
 * The text size screen's logic: the slider's step is stored at every move so the
 * preview follows it; leaving without "Save" puts the step of the opening back.
 */
export class SetFontSizeState {
  selectedSize: number;
  readonly storedSize: number;
  saved = false;
  readonly nodeClass: ClassContent | undefined;
  classTabs: ClassTab[] = [];
  readonly tabController: TabController;
  private closed = false;

  /** Opens the screen: the preview takes Node's items; a Node the fill has not reached yet is read now and the preview follows. */
  constructor(
    private readonly setScale: (size: number) => void,
    /** Asks the screen to redraw. */
    private readonly onChange: () => void,
  ) {
    this.storedSize = storedValues.readFontSize();
    this.selectedSize = this.storedSize;
    this.nodeClass = classDB.classes.find((record) => record.name === 'Node');
    fillDummyClass(this.nodeClass);
    this.tabController = new TabController(this.buildTabs().length);
    if (this.nodeClass !== undefined && !isFilled(this.nodeClass)) this.readNode();
  }

  /** The preview's tabs, made anew at every drawing so the pages follow the step. */
  buildTabs(): ClassTab[] {
    this.classTabs = getClassTabs(dummyClass);
    return this.classTabs;
  }

  moveSlider(size: number): void {
    storedValues.fontSize = size;
    this.selectedSize = size;
    this.onChange();
  }

  /** Keeps the step and tells the class list; the screen closes next. */
  save(): void {
    this.saved = true;
    this.setScale(this.selectedSize);
  }

  /** Leaving without "Save" undoes every move of the slider. */
  close(): void {
    this.closed = true;
    this.tabController.dispose();
    this.putBackUnlessSaved();
  }

  /** Stores the step of the opening again, unless "Save" kept the new one. */
  putBackUnlessSaved(): void {
    if (!this.saved) storedValues.fontSize = this.storedSize;
  }

  /** Links in the preview lead nowhere: every target is reset as soon as it is published. */
  listenToTaps(): () => void {
    const taps = blocs.tapEventBloc;
    return taps.listen((target) => {
      if (target.className !== '') taps.reached();
    });
  }

  private readNode(): void {
    classDB.getSingle('Node').then(
      (node) => {
        if (this.closed) return;
        fillDummyClass(node);
        this.onChange();
      },
      // Unreadable: the preview keeps empty item tabs.
      () => undefined,
    );
  }
}
