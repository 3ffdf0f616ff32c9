// Phones load the signed-in stack with the root (the web build fetches it: signedInStack.web.tsx).
export { CommonStack as SignedInStack } from './CommonStack';
