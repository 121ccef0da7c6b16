// The wallet's pictures: its buttons, the history lines and the transfer's success dialog.
module.exports = ({ draw, s, circle, segment }) => {
  const BLUE = [0x1d, 0x81, 0xc0];
  const WHITE = [0xff, 0xff, 0xff];
  return {
    // Add money: a white arrow down into a tray, on the wallet's blue buttons.
    'ic_received.png': (size = 48, u = s(48)) =>
      draw(size, [
        [segment(u(0.5), u(0.14), u(0.5), u(0.58), u(0.1)), WHITE],
        [segment(u(0.3), u(0.4), u(0.5), u(0.6), u(0.1)), WHITE],
        [segment(u(0.7), u(0.4), u(0.5), u(0.6), u(0.1)), WHITE],
        [segment(u(0.18), u(0.84), u(0.82), u(0.84), u(0.1)), WHITE],
      ]),
    // Transfer money: a white arrow up out of a tray.
    'ic_send.png': (size = 48, u = s(48)) =>
      draw(size, [
        [segment(u(0.5), u(0.18), u(0.5), u(0.62), u(0.1)), WHITE],
        [segment(u(0.3), u(0.38), u(0.5), u(0.18), u(0.1)), WHITE],
        [segment(u(0.7), u(0.38), u(0.5), u(0.18), u(0.1)), WHITE],
        [segment(u(0.18), u(0.84), u(0.82), u(0.84), u(0.1)), WHITE],
      ]),
    // A history line of money sent: a white arrow going up and right, on a blue disc.
    'ic_send_fill_primary.png': (size = 96, u = s(96)) =>
      draw(size, [
        [circle(u(0.5), u(0.5), u(0.46)), BLUE],
        [segment(u(0.32), u(0.68), u(0.68), u(0.32), u(0.08)), WHITE],
        [segment(u(0.44), u(0.32), u(0.68), u(0.32), u(0.08)), WHITE],
        [segment(u(0.68), u(0.32), u(0.68), u(0.56), u(0.08)), WHITE],
      ]),
    // A history line of money received: a white arrow coming down and left, on a blue disc.
    'ic_recevied_fill_primary.png': (size = 96, u = s(96)) =>
      draw(size, [
        [circle(u(0.5), u(0.5), u(0.46)), BLUE],
        [segment(u(0.68), u(0.32), u(0.32), u(0.68), u(0.08)), WHITE],
        [segment(u(0.32), u(0.44), u(0.32), u(0.68), u(0.08)), WHITE],
        [segment(u(0.32), u(0.68), u(0.56), u(0.68), u(0.08)), WHITE],
      ]),
    // A done transaction: a white check on a green disc in a white rim.
    'ic_transaction_success.png': (size = 300, u = s(300)) =>
      draw(size, [
        [circle(u(0.5), u(0.5), u(0.48)), WHITE],
        [circle(u(0.5), u(0.5), u(0.42)), [0x4c, 0xaf, 0x50]],
        [segment(u(0.32), u(0.52), u(0.45), u(0.65), u(0.07)), WHITE],
        [segment(u(0.45), u(0.65), u(0.7), u(0.38), u(0.07)), WHITE],
      ]),
  };
};
