/*
 * Exercises the alert through the same calls the app uses, with fake timers so that the delay
 * before showing and the delayed clearing after hiding can be stepped through exactly. Each test
 * starts with one freshly rendered alert, asks for a message and buttons, moves the clock, and
 * then checks what is drawn and which actions ran.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { ThemeAlert, alertRef, hideModalAlert, showModalAlert, type AlertButton } from './index';

function fillOf(index: number): unknown {
  return StyleSheet.flatten(screen.getByTestId(`theme-alert-button-${index}`).props.style).backgroundColor;
}

function buttons(...labels: string[]): (AlertButton & { action: jest.Mock })[] {
  return labels.map((label) => ({ label, action: jest.fn() }));
}

/**
 * Requests an alert and moves the clock by the whole 500 ms delay, so the alert is open on return.
 * The async `act` lets the resulting state updates settle first.
 */
async function show(message: string, list: AlertButton[]) {
  showModalAlert(message, list);
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
}

/**
 * Relies on Modal drawing none of its children while it is not visible, so a missing body means a
 * closed alert.
 */
function isOpen(): boolean {
  return screen.queryByTestId('theme-alert-body') !== null;
}

beforeEach(() => {
  // Comes before the render and any show or hide, so that their timeouts are set on the fake
  // clock.
  jest.useFakeTimers();
  render(<ThemeAlert />);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ThemeAlert', () => {
  it('appears only after half a second, with the message and its buttons', async () => {
    const list = buttons('Cancel', 'Delete');
    showModalAlert('Delete this note?', list);
    await act(async () => {
      // One millisecond short of the delay; the single millisecond added below brings it to 500.
      jest.advanceTimersByTime(499);
    });
    expect(isOpen()).toBe(false);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(isOpen()).toBe(true);
    expect(screen.getByText('Delete this note?')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(screen.getByText('Delete')).toBeTruthy();
  });

  it.each([
    ['session expired', 'Session expired'],
    ['1 photo is too large', '1 photo is too large'],
    [' leading blank', ' leading blank'],
  ])('shows %j as %j', async (message, shown) => {
    await show(message, buttons('Ok'));
    // Reads the raw child because a text query trims blanks by default and would miss the leading
    // one. Only the first character is upper-cased, so a digit or a blank there leaves the message
    // as it was.
    expect(screen.getByTestId('theme-alert-message').props.children).toBe(shown);
  });

  it('an empty message shows only the row of buttons', async () => {
    await show('', buttons('Ok'));
    expect(screen.queryByTestId('theme-alert-message')).toBeNull();
    expect(screen.getByText('Ok')).toBeTruthy();
  });

  it('colours the buttons pink, green, blue and pink again from the left', async () => {
    await show('Pick one', buttons('A', 'B', 'C', 'D'));
    expect([0, 1, 2, 3].map(fillOf)).toEqual(['#EC5EAF', '#42AB5B', '#287CBB', '#EC5EAF']);
  });

  it('a press runs only that action and leaves the alert open unless it hides it', async () => {
    const list = buttons('Keep', 'Close');
    // Only the second action hides the alert; the first is a bare mock, which shows that a press
    // alone closes nothing.
    list[1].action.mockImplementation(() => hideModalAlert());
    await show('Really?', list);

    fireEvent.press(screen.getByText('Keep'));
    expect(list[0].action).toHaveBeenCalledTimes(1);
    expect(list[1].action).not.toHaveBeenCalled();
    expect(isOpen()).toBe(true);

    fireEvent.press(screen.getByText('Close'));
    expect(list[1].action).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(false);
  });

  it('a show that lands within half a second of a hide keeps its new content', async () => {
    await show('First', buttons('Ok'));
    showModalAlert('second', buttons('Fine'));
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    // Counting from the second request: the hide comes at 100 ms and schedules clearing for 600,
    // the show lands at 500, and the last step reaches 700. The clearing therefore runs while the
    // new alert is open and must leave it alone.
    act(() => hideModalAlert());
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    expect(screen.getByText('Second')).toBeTruthy();
    // the clearing that the hide scheduled comes due now
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(isOpen()).toBe(true);
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.getByText('Fine')).toBeTruthy();
  });

  it('a show while open replaces the message and buttons in place', async () => {
    await show('One', buttons('Ok'));
    // Goes straight to the handle, so there is no half-second wait and no capitalising.
    act(() => alertRef.current?.showAlert('Two', buttons('Yes', 'No')));
    expect(screen.queryByText('One')).toBeNull();
    expect(screen.getByText('Two')).toBeTruthy();
    expect(screen.getByText('No')).toBeTruthy();
  });

  it('the back key closes an alert with two buttons without running either', async () => {
    const list = buttons('Cancel', 'Log out');
    await show('Log out?', list);
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(isOpen()).toBe(false);
    expect(list[0].action).not.toHaveBeenCalled();
    expect(list[1].action).not.toHaveBeenCalled();
  });

  it('the back key leaves a one-button alert open', async () => {
    const list = buttons('Ok');
    await show('Something went wrong', list);
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(isOpen()).toBe(true);
    expect(list[0].action).not.toHaveBeenCalled();
  });
});
