/*
 * Pins the context defaults and the start of the request counter.
 */
import { useContext } from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { requestSequenceNumber, shopIdContext, CurrentSliderIndexContext } from './contexts';

describe('shared contexts', () => {
  it('gives readers outside any provider the defaults', () => {
    function Reader() {
      // The brackets make an empty shop id visible in the text.
      return <Text>{`[${useContext(shopIdContext)}] ${useContext(CurrentSliderIndexContext)}`}</Text>;
    }
    render(<Reader />);
    expect(screen.getByText('[] 0')).toBeTruthy();
  });

  it('counts request sequence numbers from 1', () => {
    // The counter is module-wide and never reset, so an earlier call in this file would shift
    // these numbers.
    expect([requestSequenceNumber(), requestSequenceNumber(), requestSequenceNumber()]).toEqual([1, 2, 3]);
  });
});
