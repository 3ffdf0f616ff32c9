import type { ScreenProps, ScreenOptions, ScreenRecord } from '../../shell/screenRecord';
import { PlaceholderScreen } from './PlaceholderScreen';

/** A record for a route whose screen lands later, with the options its stack gives it. */
export function placeholderRecord(options: ScreenOptions, leadsTo: readonly string[] = [], name?: string): ScreenRecord {
  function Placeholder(props: ScreenProps) {
    return <PlaceholderScreen {...props} leadsTo={leadsTo} />;
  }
  return name === undefined ? { component: Placeholder, options } : { component: Placeholder, options, name };
}
