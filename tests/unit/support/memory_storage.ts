export { MemoryStorage } from '../../../src/lib/memory_storage';
