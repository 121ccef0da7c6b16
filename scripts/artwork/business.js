// The business network's pictures, drawn with the shapes of make-artwork.js.
module.exports = ({ draw, circle, ring, roundRect, segment, minus, s, BLUE, DARK_BLUE, WHITE }) => {
  // Colours are red, green and blue bytes. These four belong to this set of pictures; the blues
  // and white are handed in.
  const GREEN = [0x44, 0xc7, 0x0e];
  // The pale disc behind the eligibility bars, light enough for both blues to show on it.
  const LIGHT = [0xd6, 0xea, 0xf6];
  // The coins alternate this with a darker gold, so that stacked layers of the same shape stay
  // apart.
  const GOLD = [0xf2, 0xb6, 0x3c];
  const SKIN = [0x8d, 0x5a, 0x3b];
  // A disc with a white rim: the coloured circle of radius 0.42 lies on a white one of 0.48, which
  // leaves 0.06 of the picture's width showing. Shapes are painted in list order, so the inner
  // ones come last and cover the disc.
  const badge = (size, u, colour, inner) =>
    draw(size, [
      [circle(u(0.5), u(0.5), u(0.48)), WHITE],
      [circle(u(0.5), u(0.5), u(0.42)), colour],
      ...inner,
    ]);
  // A shaft and two strokes that meet at the tip (0.5, 0.24). Y grows downwards, so each stroke
  // runs 0.2 sideways and 0.2 down, at 45 degrees. It returns shape and colour pairs that go
  // straight to draw; green gives the earnings picture, blue the grade arrow.
  const arrowUp = (u, colour) => [
    [segment(u(0.5), u(0.78), u(0.5), u(0.26), u(0.1)), colour],
    [segment(u(0.5), u(0.24), u(0.3), u(0.44), u(0.1)), colour],
    [segment(u(0.5), u(0.24), u(0.7), u(0.44), u(0.1)), colour],
  ];
  // Three heads over one pair of shoulders. The middle head is larger and higher, and overlaps its
  // neighbours; in a single colour they merge into one outline. The shoulders are a circle from y
  // 0.56 to 1.04 with everything below 0.74 cut away, which leaves a cap 0.18 high.
  const people = (u, colour) => [
    [circle(u(0.34), u(0.38), u(0.1)), colour],
    [circle(u(0.66), u(0.38), u(0.1)), colour],
    [circle(u(0.5), u(0.32), u(0.12)), colour],
    [minus(circle(u(0.5), u(0.8), u(0.24)), roundRect(0, u(0.74), u(1), u(1), 0)), colour],
  ];
  // Maps each file name to a function that draws it. Coordinates are fractions of the picture,
  // turned into pixels by u. The default u is made from the picture's own default size and not
  // from the size argument, so a caller who passes another size must pass a matching u. List order
  // matters: the envelope's white flap lines would vanish under its blue body if they came first.
  // In ic_reload the ring loses its upper right part (x from 0.5, y up to 0.45), and two strokes
  // meeting at (0.78, 0.46) put the arrowhead there.
  return {
    // The landing page's background: blue with lighter bands.
    'ic_bg_business.png': (size = 240, u = s(240)) =>
      draw(size, [
        [roundRect(0, 0, size, size, 0), DARK_BLUE],
        [circle(u(0.8), u(0.15), u(0.45)), BLUE],
        [circle(u(0.1), u(0.9), u(0.35)), BLUE],
      ]),
    // A man in a suit with a briefcase.
    'ic_business_man.png': (size = 240, u = s(240)) =>
      draw(size, [
        [circle(u(0.5), u(0.2), u(0.12)), SKIN],
        [roundRect(u(0.32), u(0.34), u(0.68), u(0.72), u(0.06)), DARK_BLUE],
        [segment(u(0.5), u(0.34), u(0.5), u(0.56), u(0.04)), WHITE],
        [roundRect(u(0.36), u(0.72), u(0.47), u(0.98), u(0.03)), DARK_BLUE],
        [roundRect(u(0.53), u(0.72), u(0.64), u(0.98), u(0.03)), DARK_BLUE],
        [roundRect(u(0.66), u(0.62), u(0.86), u(0.78), u(0.02)), [0x6d, 0x4c, 0x41]],
      ]),
    // A clock face: waiting for a confirmation.
    'ic_clock.png': (size = 150, u = s(150)) =>
      badge(size, u, BLUE, [
        [circle(u(0.5), u(0.5), u(0.3)), WHITE],
        [segment(u(0.5), u(0.5), u(0.5), u(0.3), u(0.05)), DARK_BLUE],
        [segment(u(0.5), u(0.5), u(0.64), u(0.58), u(0.05)), DARK_BLUE],
      ]),
    // A telephone handset.
    'ic_call.png': (size = 48, u = s(48)) =>
      draw(size, [
        [segment(u(0.28), u(0.22), u(0.22), u(0.5), u(0.14)), BLUE],
        [segment(u(0.22), u(0.5), u(0.5), u(0.78), u(0.12)), BLUE],
        [segment(u(0.5), u(0.78), u(0.78), u(0.72), u(0.14)), BLUE],
      ]),
    // A green chat bubble.
    'ic_whatsapp.png': (size = 48, u = s(48)) =>
      draw(size, [
        [circle(u(0.52), u(0.46), u(0.34)), GREEN],
        [segment(u(0.28), u(0.66), u(0.16), u(0.86), u(0.12)), GREEN],
        [ring(u(0.52), u(0.46), u(0.2), u(0.06)), WHITE],
      ]),
    // A ladder of bars with an arrow: eligibility and grades.
    'ic_eligibility.png': (size = 250, u = s(250)) =>
      badge(size, u, LIGHT, [
        [roundRect(u(0.26), u(0.6), u(0.38), u(0.74), u(0.02)), BLUE],
        [roundRect(u(0.44), u(0.48), u(0.56), u(0.74), u(0.02)), BLUE],
        [roundRect(u(0.62), u(0.36), u(0.74), u(0.74), u(0.02)), DARK_BLUE],
        [segment(u(0.3), u(0.44), u(0.6), u(0.24), u(0.04)), GREEN],
      ]),
    // A stack of gold coins: the opening fee.
    'ic_coins.png': (size = 150, u = s(150)) =>
      draw(size, [
        [roundRect(u(0.22), u(0.6), u(0.78), u(0.74), u(0.07)), GOLD],
        [roundRect(u(0.22), u(0.46), u(0.78), u(0.6), u(0.07)), [0xe0, 0xa0, 0x28]],
        [roundRect(u(0.22), u(0.32), u(0.78), u(0.46), u(0.07)), GOLD],
        [circle(u(0.5), u(0.26), u(0.2)), [0xe0, 0xa0, 0x28]],
        [ring(u(0.5), u(0.26), u(0.12), u(0.03)), GOLD],
      ]),
    // A closed envelope.
    'ic_mail.png': (size = 150, u = s(150)) =>
      draw(size, [
        [roundRect(u(0.14), u(0.26), u(0.86), u(0.74), u(0.05)), BLUE],
        [segment(u(0.16), u(0.3), u(0.5), u(0.54), u(0.05)), WHITE],
        [segment(u(0.84), u(0.3), u(0.5), u(0.54), u(0.05)), WHITE],
      ]),
    // Open arms of a group: welcome.
    'ic_welcome.png': (size = 100, u = s(100)) => draw(size, people(u, BLUE)),
    // Two arrows in a circle: renew the rental.
    'ic_reload.png': (size = 48, u = s(48)) =>
      draw(size, [
        [
          minus(ring(u(0.5), u(0.5), u(0.28), u(0.1)), roundRect(u(0.5), 0, u(1), u(0.45), 0)),
          BLUE,
        ],
        [segment(u(0.78), u(0.22), u(0.78), u(0.46), u(0.1)), BLUE],
        [segment(u(0.56), u(0.46), u(0.78), u(0.46), u(0.1)), BLUE],
      ]),
    // Shortcut pictures of the dashboard.
    'ic_community.png': (size = 48, u = s(48)) => draw(size, people(u, BLUE)),
    'ic_commissions.png': (size = 48, u = s(48)) =>
      draw(size, [
        [circle(u(0.5), u(0.5), u(0.34)), BLUE],
        [segment(u(0.5), u(0.3), u(0.5), u(0.7), u(0.08)), WHITE],
      ]),
    'ic_regulations.png': (size = 48, u = s(48)) =>
      draw(size, [
        [roundRect(u(0.24), u(0.14), u(0.76), u(0.86), u(0.06)), BLUE],
        [segment(u(0.34), u(0.36), u(0.66), u(0.36), u(0.06)), WHITE],
        [segment(u(0.34), u(0.52), u(0.66), u(0.52), u(0.06)), WHITE],
        [segment(u(0.34), u(0.68), u(0.56), u(0.68), u(0.06)), WHITE],
      ]),
    'ic_earned.png': (size = 48, u = s(48)) => draw(size, arrowUp(u, GREEN)),
    'ic_purchases.png': (size = 48, u = s(48)) =>
      draw(size, [
        [roundRect(u(0.2), u(0.36), u(0.8), u(0.84), u(0.06)), BLUE],
        [ring(u(0.5), u(0.36), u(0.16), u(0.06)), BLUE],
      ]),
    'ic_business.png': (size = 48, u = s(48)) =>
      draw(size, [
        [roundRect(u(0.14), u(0.32), u(0.86), u(0.82), u(0.06)), BLUE],
        [ring(u(0.5), u(0.32), u(0.12), u(0.06)), BLUE],
        [segment(u(0.14), u(0.54), u(0.86), u(0.54), u(0.04)), WHITE],
      ]),
    // The grade arrow of the dashboard.
    'ic_grade_up.png': (size = 48, u = s(48)) => draw(size, arrowUp(u, BLUE)),
  };
};
