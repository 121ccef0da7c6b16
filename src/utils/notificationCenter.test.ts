import { notificationCenter } from './notificationCenter';

describe('notificationCenter', () => {
  it('delivers a post to every subscriber of its name after the post returns', async () => {
    const heard: string[] = [];
    const first = notificationCenter.subscribe('searchComunityLoad', (tel) =>
      heard.push(`a${tel}`),
    );
    const second = notificationCenter.subscribe('searchComunityLoad', (tel) =>
      heard.push(`b${tel}`),
    );
    const other = notificationCenter.subscribe('pushto', (route) => heard.push(route));

    notificationCenter.post('searchComunityLoad', '229');
    expect(heard).toEqual([]);
    await Promise.resolve();
    expect(heard).toEqual(['a229', 'b229']);

    first();
    notificationCenter.post('searchComunityLoad', '228');
    await Promise.resolve();
    expect(heard).toEqual(['a229', 'b229', 'b228']);
    second();
    other();
    notificationCenter.post('searchComunityLoad', '227');
    await Promise.resolve();
    expect(heard).toHaveLength(3);
  });
});
