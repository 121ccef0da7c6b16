import { CartBean } from '@/network/models/shop/CartBean';

/** A cart of two lines that differ in every field, totals apart from both. */
export const cart = CartBean.fromJson({
  displayTotal: '17 000 XOF',
  total: '17000',
  totalCv: 40.75,
  products: [
    {
      id: 5,
      quantity: 2,
      finalPrice: '12 000 XOF',
      commission: 30.6,
      description: { title: 'Savon' },
      image: { imageUrl: '/images/savon.png' },
    },
    {
      id: 6,
      quantity: 3,
      finalPrice: '5 000 XOF',
      commission: 10.15,
      description: { title: 'Pagne' },
      image: { imageUrl: '/images/pagne.png' },
    },
  ],
});
