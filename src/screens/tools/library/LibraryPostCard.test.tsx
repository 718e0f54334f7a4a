/*
 * Checks when the library card shows how long ago its post was updated and when it leaves that
 * line out.
 */
import { render, screen } from '@testing-library/react-native';

import { LibraryPostCard } from './LibraryPostCard';

describe('the library card’s update line', () => {
  it('shows the time since the post changed', () => {
    const updated = new Date(Date.now() - 3 * 24 * 3600 * 1000).toISOString();
    render(<LibraryPostCard id="p1" type="book" heading="Roots" updated={updated} />);
    expect(screen.getByText('3 days ago')).toBeTruthy();
  });

  it.each([
    ['no date', undefined],
    ['an empty date', ''],
    ['a date that cannot be read', 'last spring'],
  ])('is left out for %s, neither now nor "Invalid Date"', (_case, updated) => {
    render(<LibraryPostCard id="p1" type="book" heading="Roots" updated={updated} />);
    // Without the guard, dayjs would read undefined as the present moment, "a few seconds ago",
    // and an unreadable text as "Invalid Date"; the pattern catches both.
    expect(screen.queryByText(/ago|Invalid Date/)).toBeNull();
    expect(screen.getByText('READ: Roots (book)')).toBeTruthy();
  });
});
