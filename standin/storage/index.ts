import type { ModuleFactory } from '../module';

// Filled in by the storage stand-in.
export const storageModule: ModuleFactory = () => ({ name: 'storage' });
