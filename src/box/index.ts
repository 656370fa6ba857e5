// The box store: typed values in checksummed frames, one append-only file per box. The Node
// storage (tests and tools) is imported from its own file, so that no app bundle carries it.
export { boxStore, BoxStore } from './BoxStore';
export { Box, defaultCompactionRule } from './Box';
export type { BoxOptions } from './Box';
export { BoxObject } from './BoxObject';
export type { BoxKey } from './BoxKey';
export { BoxBinaryReader } from './BoxBinaryReader';
export { BoxBinaryWriter } from './BoxBinaryWriter';
export { BoxLinkList } from './valueTypes';
export { crc32 } from './crc32';
export { asUtc, isUtc } from './utcDates';
export { boxCompactionRule } from './types';
export type {
  BinaryReader,
  BinaryWriter,
  BoxCipher,
  BoxFileLock,
  BoxStorage,
  CompactionRule,
  FieldsWriter,
  Listenable,
  RecordFields,
  TypeAdapter,
} from './types';
export { holdExclusively } from './processLocks';
export { BoxLockedError, isUnreadableBoxError } from './boxErrors';
