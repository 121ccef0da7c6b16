// The pictures of the profile area: its menu, identity photos, corporate accounts and partner
// programme; drawn with the shapes of make-artwork.js.
const BLUE = [0x1d, 0x81, 0xc0];
/**
 * The colours are set here because the caller hands in only the drawing functions.
 */
const DARK_BLUE = [0x10, 0x60, 0x88];
/**
 * Glyphs on the blue discs are white; details inside a glyph go back to blue and look like holes.
 */
const WHITE = [0xff, 0xff, 0xff];
/**
 * The hand that covers a corner of the card in ic_id_upload_hand.
 */
const GREY = [0x75, 0x75, 0x75];
/**
 * The disc of the placeholder photo, whose white figure marks it as empty.
 */
const LIGHT_GREY = [0xcf, 0xcf, 0xcf];
/**
 * The same green as in the business pictures.
 */
const GREEN = [0x44, 0xc7, 0x0e];

// The person helper measures from (cx, cy), with every offset and radius multiplied by scale. At
// 0.5, 0.5 and scale 1 the head is centred at y 0.38 with radius 0.12, and the shoulders are a
// circle at y 0.8 with radius 0.24, cut at its centre so that the half from 0.56 to 0.8 remains.
// The cut reaches down to 1.5 because a large figure passes the edge: at scale 1.3 the circle ends
// near 1.2. The menu helper takes a function instead of shapes, since u is known only when the
// picture is drawn.
module.exports = ({ draw, s, circle, ring, roundRect, segment, minus }) => {
  /** A person: head and shoulders. */
  const person = (u, cx, cy, scale, colour) => [
    [circle(u(cx), u(cy - 0.12 * scale), u(0.12 * scale)), colour],
    [
      minus(
        circle(u(cx), u(cy + 0.3 * scale), u(0.24 * scale)),
        roundRect(0, u(cy + 0.3 * scale), u(1), u(1.5), 0),
      ),
      colour,
    ],
  ];
  /** A blue disc with a white glyph: the menu rows' pictures. */
  const menu =
    (glyph) =>
    (size = 88, u = s(88)) =>
      draw(size, [[circle(u(0.5), u(0.5), u(0.48)), BLUE], ...glyph(u)]);
  // Maps file names to drawing functions; the menu entries are the functions that the menu helper
  // returns, 88 pixels wide by default. Later shapes cover earlier ones, so details come after
  // their ground. In ic_corporates the three windows are centred at x 0.38, 0.5 and 0.62 and are
  // 0.08 wide, which leaves 0.04 between them. In ic_partner the two figures overlap and merge in
  // white, while ic_partner_bg gives them two blues to keep them apart. As with the person helper,
  // positions are fractions of the picture, so a new default size needs changing in both size and
  // u.
  return {
    'ic_profile_dummy.png': (size = 160, u = s(160)) =>
      draw(size, [
        [circle(u(0.5), u(0.5), u(0.48)), LIGHT_GREY],
        ...person(u, 0.5, 0.5, 1.3, WHITE),
      ]),
    'ic_pin.png': menu((u) => [
      [roundRect(u(0.3), u(0.45), u(0.7), u(0.74), u(0.05)), WHITE],
      [ring(u(0.5), u(0.45), u(0.13), u(0.06)), WHITE],
      [circle(u(0.5), u(0.58), u(0.04)), BLUE],
    ]),
    'ic_corporates.png': menu((u) => [
      [roundRect(u(0.28), u(0.3), u(0.72), u(0.74), u(0.03)), WHITE],
      ...[0.38, 0.5, 0.62].map((x) => [
        roundRect(u(x - 0.04), u(0.38), u(x + 0.04), u(0.46), 0),
        BLUE,
      ]),
      [roundRect(u(0.44), u(0.58), u(0.56), u(0.74), 0), BLUE],
    ]),
    'ic_partner.png': menu((u) => [
      ...person(u, 0.38, 0.5, 0.8, WHITE),
      ...person(u, 0.62, 0.5, 0.8, WHITE),
    ]),
    'ic_account.png': menu((u) => [
      ...person(u, 0.45, 0.5, 0.9, WHITE),
      [circle(u(0.66), u(0.64), u(0.11)), WHITE],
      [segment(u(0.61), u(0.64), u(0.65), u(0.68), u(0.03)), BLUE],
      [segment(u(0.65), u(0.68), u(0.72), u(0.59), u(0.03)), BLUE],
    ]),
    'ic_logout.png': menu((u) => [
      [segment(u(0.36), u(0.3), u(0.36), u(0.7), u(0.06)), WHITE],
      [segment(u(0.36), u(0.3), u(0.5), u(0.3), u(0.06)), WHITE],
      [segment(u(0.36), u(0.7), u(0.5), u(0.7), u(0.06)), WHITE],
      [segment(u(0.46), u(0.5), u(0.72), u(0.5), u(0.06)), WHITE],
      [segment(u(0.62), u(0.4), u(0.72), u(0.5), u(0.06)), WHITE],
      [segment(u(0.62), u(0.6), u(0.72), u(0.5), u(0.06)), WHITE],
    ]),
    'ic_share.png': menu((u) => [
      [segment(u(0.35), u(0.5), u(0.64), u(0.33), u(0.04)), WHITE],
      [segment(u(0.35), u(0.5), u(0.64), u(0.67), u(0.04)), WHITE],
      [circle(u(0.35), u(0.5), u(0.08)), WHITE],
      [circle(u(0.64), u(0.33), u(0.08)), WHITE],
      [circle(u(0.64), u(0.67), u(0.08)), WHITE],
    ]),
    // An identity card; then a hand holding one.
    'ic_id_upload.png': (size = 200, u = s(200)) =>
      draw(size, [
        [roundRect(u(0.1), u(0.25), u(0.9), u(0.75), u(0.06)), BLUE],
        ...person(u, 0.3, 0.5, 0.6, WHITE),
        [roundRect(u(0.5), u(0.4), u(0.8), u(0.45), u(0.02)), WHITE],
        [roundRect(u(0.5), u(0.52), u(0.74), u(0.57), u(0.02)), WHITE],
      ]),
    'ic_id_upload_hand.png': (size = 240, u = s(240)) =>
      draw(size, [
        ...person(u, 0.35, 0.45, 1.1, BLUE),
        [roundRect(u(0.55), u(0.35), u(0.92), u(0.6), u(0.04)), DARK_BLUE],
        [roundRect(u(0.6), u(0.42), u(0.86), u(0.46), u(0.02)), WHITE],
        [roundRect(u(0.5), u(0.55), u(0.66), u(0.7), u(0.05)), GREY],
      ]),
    'ic_c_user_round.png': (size = 96, u = s(96)) =>
      draw(size, [[circle(u(0.5), u(0.5), u(0.48)), BLUE], ...person(u, 0.5, 0.5, 1, WHITE)]),
    'ic_add_doc.png': (size = 64, u = s(64)) =>
      draw(size, [
        [roundRect(u(0.22), u(0.12), u(0.74), u(0.88), u(0.06)), BLUE],
        [segment(u(0.48), u(0.34), u(0.48), u(0.66), u(0.08)), WHITE],
        [segment(u(0.32), u(0.5), u(0.64), u(0.5), u(0.08)), WHITE],
      ]),
    // The partner programme: two people before a shop front.
    'ic_partner_bg.png': (size = 400, u = s(400)) =>
      draw(size, [
        [roundRect(u(0.08), u(0.2), u(0.92), u(0.9), u(0.04)), [0xe3, 0xf0, 0xf8]],
        [roundRect(u(0.08), u(0.2), u(0.92), u(0.34), u(0.04)), BLUE],
        ...person(u, 0.36, 0.62, 0.9, DARK_BLUE),
        ...person(u, 0.64, 0.62, 0.9, BLUE),
      ]),
    'ic_chnage_role.png': (size = 400, u = s(400)) =>
      draw(size, [
        [circle(u(0.5), u(0.5), u(0.46)), [0xe3, 0xf0, 0xf8]],
        [roundRect(u(0.24), u(0.34), u(0.76), u(0.72), u(0.04)), BLUE],
        [roundRect(u(0.2), u(0.26), u(0.8), u(0.36), u(0.04)), DARK_BLUE],
        [roundRect(u(0.42), u(0.52), u(0.58), u(0.72), u(0.02)), WHITE],
      ]),
    // A parcel with a check mark: the merchant success.
    'ic_order_placed.png': (size = 300, u = s(300)) =>
      draw(size, [
        [circle(u(0.5), u(0.5), u(0.48)), WHITE],
        [circle(u(0.5), u(0.5), u(0.42)), GREEN],
        [segment(u(0.34), u(0.52), u(0.46), u(0.64), u(0.06)), WHITE],
        [segment(u(0.46), u(0.64), u(0.68), u(0.38), u(0.06)), WHITE],
      ]),
  };
};
