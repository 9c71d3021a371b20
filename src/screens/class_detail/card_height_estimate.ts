import type { ListedItem } from './class_items';

/** The guess for an entry whose text is not known, such as a row of the Enums page. */
export const unknownCardHeight = 220;

/** A card's heading, signature and margins, with no description. */
const cardFrameHeight = 120;

/** A description line at a phone's width holds about 36 characters and is about 20 px high. */
const heightPerCharacter = 0.55;

/**
 * The height an item's card is guessed to have before it is drawn, at the base text size, by the
 * length of its description: close enough that the first drawing holds about the cards in view.
 */
export function estimatedCardHeight(item: ListedItem | undefined): number {
  if (item === undefined) return unknownCardHeight;
  // Whole pixels: an offset scrolled to by guessed heights then lands on a whole pixel, as measured ones do.
  return Math.round(cardFrameHeight + item.description.length * heightPerCharacter);
}
