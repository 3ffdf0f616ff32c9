import type { ModuleFactory } from '../module';

// Filled in by the chat stand-in.
export const chatModule: ModuleFactory = () => ({ name: 'chat' });
