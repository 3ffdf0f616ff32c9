import type { LoginMove } from './loginRoutes';

interface Navigator {
  navigate(route: string, params?: object, options?: { pop?: boolean }): void;
  push(route: string, params?: object): void;
  goBack(): void;
}

/** Carries out a move on a stack navigator. */
export function moveTo(navigation: Navigator, move: LoginMove): void {
  switch (move.kind) {
    case 'open':
      // `pop` returns to the route when it is in the stack instead of stacking a second copy.
      navigation.navigate(move.route, move.params, { pop: true });
      break;
    case 'push':
      navigation.push(move.route, move.params);
      break;
    case 'back':
      navigation.goBack();
      break;
  }
}
