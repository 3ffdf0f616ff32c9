import type { ModuleFactory } from '../module';

// Filled in by the ddp stand-in.
export const ddpModule: ModuleFactory = () => ({ name: 'ddp' });
