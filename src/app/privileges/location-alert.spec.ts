/*
 * Hands the alert builder a stub screen UI and a spy as the settings callback, then reads back the
 * options the stub received.
 */
import { ScreenUi } from '../screen/screen-ui';
import { locationOffAlert } from './location-alert';

describe('the location-off alert', () => {
  it('says the location is off; "Ok" opens the settings and "Dismiss" only closes', async () => {
    const alert = vi.fn().mockResolvedValue({});
    const openSettings = vi.fn();
    await locationOffAlert({ alert } as unknown as ScreenUi, openSettings);
    const [options] = alert.mock.calls[0];
    expect(options.header).toBe('Your device location is off.');
    expect(options.subHeader).toBe('Please turn on your device location.');
    expect(options.buttons.map((button: { text: string }) => button.text)).toEqual(['Dismiss', 'Ok']);
    expect(options.buttons[0].handler).toBeUndefined();
    // Called by hand, since the stub alert draws no button that could be pressed.
    options.buttons[1].handler();
    expect(openSettings).toHaveBeenCalledOnce();
  });
});
