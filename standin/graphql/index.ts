import type { ModuleFactory } from '../module';

// Filled in by the graphql stand-in.
export const graphqlModule: ModuleFactory = () => ({ name: 'graphql' });
