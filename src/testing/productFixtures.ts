import { ProductsBean } from '@/network/models/shop/ProductsBean';

/** A page of two products that differ in every field, as a store and a merchant list them. */
export const productsPage = ProductsBean.fromJson({
  products: [
    {
      id: 120,
      finalPrice: '2 500 XOF',
      commission: 4,
      image: { imageUrl: '/images/savon.png' },
      description: { name: 'Savon karité' },
    },
    {
      id: 121,
      finalPrice: '5 000 XOF',
      commission: 7,
      image: { imageUrl: '/images/pagne.png' },
      description: { name: 'Pagne wax' },
    },
  ],
});
