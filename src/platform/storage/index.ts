export { KeyValueStore, storage, type KeyListener } from './KeyValueStore';
