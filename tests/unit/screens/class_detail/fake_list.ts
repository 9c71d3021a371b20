import { ListScrollController } from '../../../../src/screens/class_detail/list_scroll_controller';

/** A scroll controller attached to a list that records where it was told to go. */
export function recordingScroller(): { scrollController: ListScrollController; scrolledTo: number[] } {
  const scrolledTo: number[] = [];
  const scrollController = new ListScrollController();
  scrollController.attach({
    scrollToIndex: (index, options) => {
      if (options.align !== 'start') throw new Error('not a scroll to the top');
      scrolledTo.push(index);
    },
    getOffsetForIndex: () => undefined,
    scrollElement: null,
  });
  return { scrollController, scrolledTo };
}
