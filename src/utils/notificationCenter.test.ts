/*
 * Checks that a post arrives after the call returns, in order of subscription, and only within its
 * own centre.
 */
import { NotificationCenter } from './notificationCenter';

describe('NotificationCenter', () => {
  it('delivers a post to every subscriber of its name after the post returns', async () => {
    const centre = new NotificationCenter();
    const heard: string[] = [];
    const first = centre.subscribe('searchComunityLoad', (tel) => heard.push(`a${tel}`));
    const second = centre.subscribe('searchComunityLoad', (tel) => heard.push(`b${tel}`));

    centre.post('searchComunityLoad', '229');
    // The post has only queued a microtask; awaiting a resolved promise lets it run.
    expect(heard).toEqual([]);
    await Promise.resolve();
    expect(heard).toEqual(['a229', 'b229']);

    // Removes the first handler alone, so 228 adds just b228.
    first();
    centre.post('searchComunityLoad', '228');
    await Promise.resolve();
    expect(heard).toEqual(['a229', 'b229', 'b228']);
    second();
    centre.post('searchComunityLoad', '227');
    await Promise.resolve();
    expect(heard).toHaveLength(3);
  });

  it('keeps the subscribers of one centre away from another', async () => {
    const [one, other] = [new NotificationCenter(), new NotificationCenter()];
    const heard: string[] = [];
    one.subscribe('searchComunityLoad', (tel) => heard.push(tel));
    other.post('searchComunityLoad', '229');
    // Without this wait the list would be empty even if the post had crossed over.
    await Promise.resolve();
    expect(heard).toEqual([]);
  });
});
