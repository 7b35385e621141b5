// @timezones: a message's time is shown on the phone's own clock.
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Message, messageTime } from './Message';

// 2024-03-05T14:07:00Z on the clocks of the zones the tests run under.
const local: Record<string, string> = { UTC: '14:07', 'Europe/Paris': '15:07', 'America/Santiago': '11:07' };
/**
 * 03:04 at +03:00 is 00:04 UTC, so Paris reads 01:04 and Santiago 21:04 of the evening before. The
 * UTC case wants '00:04', which a 12-hour format would fail.
 */
const afterMidnight: Record<string, string> = {
  UTC: '00:04',
  'Europe/Paris': '01:04',
  'America/Santiago': '21:04',
};
/**
 * Picks the expected column of both tables. A zone they don't list gives undefined, and the time
 * checks then fail.
 */
const zone = process.env.TZ ?? 'UTC';

describe('messageTime', () => {
  it.each<[string, string | null | undefined, string]>([
    ['a time from the service, on her clock', '2024-03-05T14:07:00Z', local[zone]],
    ['past midnight, two digits for the hour', '2024-03-05T03:04:00+03:00', afterMidnight[zone]],
    ['a message without a time yet', null, 'now'],
    ['a time no one can read', 'yesterday-ish', ''],
  ])('%s', (_case, sentAt, expected) => {
    expect(messageTime(sentAt)).toBe(expected);
  });
});

describe('Message', () => {
  // Directions are seen from the service: 'in' is what she wrote to it, 'out' what it sent her.
  it.each([
    ['in', 'her own, at the right, without the avatar', 'flex-end', false],
    ['out', "the service's, at the left, beside the avatar", 'flex-start', true],
  ])('a message going %s is %s', (direction, _case, side, withAvatar) => {
    render(
      <Message
        testID="m"
        avatar="teka"
        message={{ id: 1, direction, text: 'Amahoro', sentAt: '2024-03-05T14:07:00Z' }}
      />,
    );
    const row = screen.getByTestId('m');
    // The row's style is a list of objects. Flattened, the one holding `justifyContent` tells the
    // side.
    expect([row.props.style].flat(3).find((st) => st?.justifyContent)?.justifyContent).toBe(side);
    expect(screen.queryByTestId('m-avatar') !== null).toBe(withAvatar);
    expect(
      within(row)
        .getAllByText(/.+/)
        .map((t) => t.props.children),
    ).toEqual(['Amahoro', local[zone]]);
  });
});
