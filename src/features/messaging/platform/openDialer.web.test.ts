/**
 * @jest-environment jsdom
 */
import { openDialer } from './openDialer.web';

describe('openDialer on web', () => {
  it('opens the tel: address in place, leaving the page where it is', async () => {
    // The mock keeps jsdom's own `window.open` from running; the null it returns is ignored by
    // `openDialer`.
    const open = jest.spyOn(window, 'open').mockReturnValue(null);
    await openDialer('tel:9876543210');
    expect(open).toHaveBeenCalledWith('tel:9876543210', '_self');
    open.mockRestore();
  });

  it('reports a refusal', async () => {
    // The throw is synchronous, but `openDialer` is async, so its caller gets a rejected promise.
    const open = jest.spyOn(window, 'open').mockImplementation(() => {
      throw new Error('blocked');
    });
    await expect(openDialer('tel:1')).rejects.toThrow('blocked');
    open.mockRestore();
  });
});
