/**
 * The `wanted` smallest of `items` by `compare`, smallest first: a heap that holds at most
 * `wanted` of them, so picking a screenful from thousands costs about one pass, not a sort.
 * `compare` must be a total order (no two items equal), so the pick is the sorted list's start.
 */
export function smallestInOrder(items: Int32Array, wanted: number, compare: (a: number, b: number) => number): Int32Array {
  const size = Math.min(wanted, items.length);
  if (size <= 0) return new Int32Array(0);
  // A max-heap: its root is the largest item kept, the first to leave for a smaller one.
  const heap = items.slice(0, size);
  for (let at = (size >> 1) - 1; at >= 0; at--) siftDown(heap, at, size, compare);
  for (let next = size; next < items.length; next++) {
    const item = items[next];
    if (compare(item, heap[0]) >= 0) continue;
    heap[0] = item;
    siftDown(heap, 0, size, compare);
  }
  return heap.sort(compare);
}

function siftDown(heap: Int32Array, from: number, size: number, compare: (a: number, b: number) => number): void {
  const item = heap[from];
  let at = from;
  for (;;) {
    let child = 2 * at + 1;
    if (child >= size) break;
    if (child + 1 < size && compare(heap[child + 1], heap[child]) > 0) child++;
    if (compare(heap[child], item) <= 0) break;
    heap[at] = heap[child];
    at = child;
  }
  heap[at] = item;
}
