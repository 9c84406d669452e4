/*
 * Pins down when the search field sends its text: after a pause of 300 ms, at once on the search
 * key, and not after it has been unmounted. Fake timers stand in for the clock, so each test
 * types, moves the time forward by an exact amount and reads the calls that were made.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderInApp } from '../../components/testing/renderInApp';
import { SearchInput } from './SearchInput';

// Must be in place before the field is drawn and typed in, so that its setTimeout is the fake one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const field = () => screen.getByRole('search');
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * Wrapped in act so that state changes caused by a firing timer are applied before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('SearchInput', () => {
  it('searches once, for the whole text, 300 ms after the last of three quick key presses', () => {
    const onSubmit = jest.fn();
    renderInApp(<SearchInput onSubmitEditing={onSubmit} />);
    type('g');
    wait(200);
    type('ga');
    wait(299);
    type('gar');
    wait(299);
    // 798 ms have passed since the first key, but each change restarted the pause, and the last
    // one is still 1 ms short of 300.
    expect(onSubmit).not.toHaveBeenCalled();
    wait(1);
    expect(onSubmit.mock.calls).toEqual([['gar']]);
    wait(1000);
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('searches at once on the search key, and not again when the pause would have ended', () => {
    const onSubmit = jest.fn();
    renderInApp(<SearchInput onSubmitEditing={onSubmit} />);
    type('p');
    wait(100);
    fireEvent(field(), 'submitEditing');
    expect(onSubmit.mock.calls).toEqual([['p']]);
    // Runs well past the pause begun by 'p'; a timer that the search key had not cleared would
    // search a second time here.
    wait(1000);
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('searches for each pause in turn', () => {
    const onSubmit = jest.fn();
    renderInApp(<SearchInput onSubmitEditing={onSubmit} />);
    type('gare');
    wait(300);
    type('gar');
    wait(300);
    type('');
    wait(300);
    // Clearing the field is a change like any other, so the empty text is sent too.
    expect(onSubmit.mock.calls).toEqual([['gare'], ['gar'], ['']]);
  });

  it('hands the search to the handler in force when the pause ends', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderInApp(<SearchInput onSubmitEditing={first} />);
    type('musée');
    // The pending timer holds the text but looks the handler up in a ref when it fires, so a
    // redraw in mid-pause redirects the search.
    rerender(<SearchInput onSubmitEditing={second} />);
    wait(300);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('musée');
  });

  it('sends nothing once it has gone away', () => {
    const onSubmit = jest.fn();
    const { unmount } = renderInApp(<SearchInput onSubmitEditing={onSubmit} />);
    type('lac');
    unmount();
    // The timer outlives the component unless the unmount cleanup clears it.
    wait(1000);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('shows the translated placeholder and the typed text, and reports the focus', () => {
    const onFocus = jest.fn();
    renderInApp(<SearchInput placeholder="notranslate:Stop or street" onFocus={onFocus} />);
    type('Rive');
    fireEvent(field(), 'focus');
    expect(field().props).toMatchObject({ value: 'Rive', placeholder: 'Stop or street', returnKeyType: 'search' });
    // With no arguments: SearchInput keeps the focus event to itself.
    expect(onFocus).toHaveBeenCalledWith();
  });
});
