/**
 * The seeded shop: marketplaces, merchants, categories, products with
 * pictures (served by the catalogue host under "/static/"), delivery
 * countries, cities, zones, options and the member's addresses.
 */

export const BENIN = { id: 1, code: 'BJ', nompays: 'Bénin', indicatif: '229', activated: true };
/**
 * The ids 1 and 3 are those that zorvi_pays_id in CITIES refers to; a country whose id no city
 * carries would not be offered by any shop.
 */
const TOGO = { id: 3, code: 'TG', nompays: 'Togo', indicatif: '228', activated: true };
export const DELIVERY_COUNTRIES = [BENIN, TOGO];

/**
 * Also switches the product list to the whole catalogue: the routes filter by marketplace for the
 * other codes only.
 */
export const DEFAULT_SHOP_CODE = 'ZRV-BJ';

export interface Shop {
  id: number;
  libelle: string;
  logo: string;
  pays: typeof BENIN;
  presentation: string;
  adressePhysique: string;
  photoDevanture: string;
  /**
   * The key by which the routes find a shop, its merchants and its cart, whereas SHOP_CITIES goes
   * by id.
   */
  codeBoutique: string;
  categorie: string;
  devise: string;
  idVille: number;
}

export const picturePath = (kind: string, name: string) => `/static/${kind}/${name}.png`;

/**
 * Builds a shop from its four varying values; picture names use the code in lower case, as in
 * "/static/shops/mode-bj.png".
 */
function shop(id: number, codeBoutique: string, libelle: string, categorie: string): Shop {
  return {
    id,
    libelle,
    logo: picturePath('shops', codeBoutique.toLowerCase()),
    pays: BENIN,
    presentation: `${libelle} : ${categorie}`,
    adressePhysique: 'Boulevard de la Marina, Cotonou',
    photoDevanture: picturePath('shops', `${codeBoutique.toLowerCase()}-devanture`),
    codeBoutique,
    categorie,
    devise: 'XOF',
    idVille: 1,
  };
}

/**
 * The order matters: the first entry is served as the default shop, and MERCHANTS assigns its
 * merchants by position in this list.
 */
export const SHOPS: Shop[] = [
  shop(1, DEFAULT_SHOP_CODE, 'Zorvi Market', 'Tout pour la maison'),
  shop(2, 'MODE-BJ', 'Mode et Pagnes', 'Mode'),
  shop(3, 'TECH-BJ', 'Tech Cotonou', 'High-tech'),
];

/**
 * Derives the account and phone from the id: 700 gives account 100700 and a phone ending in
 * 0000700, padded so that its length stays the same.
 */
const corporate = (id: number, libelle: string) => ({
  id,
  matricule: `MAT-${id}`,
  libelle,
  type_corporate: 2,
  numero_compte: 100000 + id,
  statut: true,
  idPrestashop: null,
  banqueStatus: false,
  name: libelle,
  solde: null,
  statutCorporate: 'ACTIF',
  owner: null,
  firstName: null,
  nature: 'Marchand',
  telephone: `2299${String(id).padStart(7, '0')}`,
  ifu: null,
  formeJuridique: null,
  codePays: '229',
  isdefault: false,
});

export interface Merchant {
  id: number;
  nom: string;
  caracteristique: string;
  prix: number;
  reduction: number;
  corporate: ReturnType<typeof corporate>;
  boutiqueShopizer: Shop;
  photo: string;
  idVille: number;
}

/**
 * Position decides the merchant's id, marketplace and reduction, so inserting a name in the middle
 * shifts all those after it.
 */
const merchantNames: [string, string][] = [
  ['Chez Maman Bénie', 'Épicerie fine'],
  ['Savonnerie du Golfe', 'Savons et cosmétiques'],
  ['Atelier Tissé', 'Pagnes et tissus'],
  ['Cotonou Digital', 'Téléphones et accessoires'],
  ['Ferme Agonlin', 'Produits frais'],
  ['Maison Kpassè', 'Décoration'],
];

/** Two merchants per marketplace. */
export const MERCHANTS: Merchant[] = merchantNames.map(([nom, caracteristique], index) => {
  // Positions 0 and 1 go to the first shop, 2 and 3 to the second, 4 and 5 to the third; a seventh
  // name would fall back to the first shop.
  const boutiqueShopizer = SHOPS[Math.floor(index / 2)] ?? (SHOPS[0] as Shop);
  return {
    id: 40 + index,
    nom,
    caracteristique,
    prix: 0,
    reduction: 5 * (index % 3),
    corporate: corporate(700 + index, nom),
    boutiqueShopizer,
    photo: picturePath('merchants', `m-${40 + index}`),
    idVille: 1,
  };
});

/**
 * Shared by categories and products. friendlyUrl turns each run of characters other than a-z and
 * 0-9 into one hyphen: "Savon noir n° 1" becomes "savon-noir-n-1".
 */
const description = (id: number, name: string, text: string) => ({
  id,
  language: { code: 'fr' },
  name,
  description: `<p>${text}</p>`,
  friendlyUrl: name.toLowerCase().replace(/[^a-z0-9]+/g, '-'),
  keyWords: name.toLowerCase(),
  highlights: text,
  metaDescription: text,
  title: name,
});

const categoryNames = [
  'Épicerie',
  'Hygiène et beauté',
  'Mode',
  'Téléphonie',
  'Maison',
  'Produits frais',
];

export interface Category {
  id: number;
  code: string;
  sortOrder: number;
  visible: boolean;
  featured: boolean;
  lineage: string;
  depth: number;
  parent: null;
  description: ReturnType<typeof description>;
  productCount: number;
  children: unknown[];
}

/**
 * Ids run from 10 to 15 by position, and the tree is flat: no category has a parent or children.
 * Only the first two are featured.
 */
export const CATEGORIES: Category[] = categoryNames.map((name, index) => ({
  id: 10 + index,
  code: name
    .normalize('NFD')
    .replace(/[^\w]+/g, '-')
    .toLowerCase(),
  sortOrder: index + 1,
  visible: true,
  featured: index < 2,
  lineage: `/${10 + index}/`,
  depth: 0,
  parent: null,
  description: description(10 + index, name, `Rayon ${name.toLowerCase()}`),
  productCount: 0,
  children: [],
}));

/**
 * Reused in turn once the 16 names run out; the number that productJson appends keeps the full
 * names distinct, as in "Savon noir n° 1" and "Savon noir n° 17".
 */
const productNames = [
  'Savon noir',
  'Beurre de karité',
  'Huile de palme rouge',
  'Gari fin',
  'Piment séché',
  'Pagne wax',
  'Chemise en bazin',
  'Sandales en cuir',
  'Écouteurs sans fil',
  'Chargeur solaire',
  'Coque de téléphone',
  'Panier tressé',
  'Lampe à pétrole',
  'Ananas pain de sucre',
  'Mangues',
  'Miel de Parakou',
];

/**
 * Gives ids 101 to 230, or seven pages at the default 20 per page, the last with 10. The special
 * products 104 and 114 must stay within this range to be seeded.
 */
export const PRODUCT_COUNT = 130;

/** The product that comes without any picture. */
export const PRODUCT_WITHOUT_PICTURES = 104;

/** A product that the shop no longer has: a cart holding it fails the check. */
export const UNAVAILABLE_PRODUCT = 114;

/** Products sold only face to face ("sauf-presentiel"): every seventh from the fourth. */
export const isFaceToFaceOnly = (index: number) => index % 7 === 3 && index !== 3;

const price = (amount: number) => `XOF${amount.toLocaleString('en-US')}`;

/**
 * Computes a product from its index alone, so repeated calls agree and seedShop can rebuild one to
 * learn its id. Index 5 gives id 106, "Pagne wax n° 6", price 3000, category 15 and merchant 45.
 * The info note is "A confirmer" at multiples of 7 and "sauf-presentiel" from index 10 on in steps
 * of 7; index 3 has none.
 */
export function productJson(index: number) {
  const id = 101 + index;
  const name = `${productNames[index % productNames.length] ?? 'Produit'} n° ${index + 1}`;
  const category = CATEGORIES[index % CATEGORIES.length] as Category;
  const merchant = MERCHANTS[index % MERCHANTS.length] as Merchant;
  // Runs from 500 to 10000 in steps of 500, then starts over every 20 products.
  const amount = 500 * (1 + (index % 20));
  // Every fourth product, from index 0, shows a finalPrice 10% lower: index 4 has amount 2500 and
  // shows "XOF2,250".
  const discounted = index % 4 === 0;
  // The offset of 1000 keeps these description ids apart from the categories': product 101 gets
  // 1101.
  const text = description(1000 + id, name, `${name}, produit du Bénin`);
  // The id joins the product's id and the picture's number: product 101 has pictures 1011 and
  // 1012, and number 1 is the default.
  const picture = (n: number) => ({
    id: id * 10 + n,
    imageName: `p-${id}-${n}.png`,
    imageUrl: picturePath('products', `p-${id}-${n}`),
    externalUrl: null,
    videoUrl: null,
    imageType: 0,
    defaultImage: n === 1,
  });
  // The null subTotal, displaySubTotal, cv and initialCv are filled by cartOf for a cart line. The
  // commission is a thousandth of the amount to one decimal: 3000 gives 3, 500 gives 0.5.
  return {
    id,
    price: amount,
    quantity: 50 + index,
    sku: `SKU-${id}`,
    productShipeable: true,
    preOrder: false,
    productVirtual: false,
    quantityOrderMaximum: 10,
    quantityOrderMinimum: 1,
    productIsFree: false,
    visible: true,
    available: id !== UNAVAILABLE_PRODUCT,
    productLength: 10,
    productWidth: 5,
    productHeight: 3,
    productWeight: 0.5,
    bonus: 0,
    rating: 3 + (index % 3),
    ratingCount: index * 2,
    sortOrder: index,
    dateAvailable: '2026-01-15',
    refSku: `REF-${id}`,
    condition: null,
    rentalDuration: 0,
    rentalPeriod: 0,
    rentalStatus: null,
    description: text,
    finalPrice: price(discounted ? amount * 0.9 : amount),
    originalPrice: price(amount),
    discounted,
    image: id === PRODUCT_WITHOUT_PICTURES ? null : picture(1),
    images: id === PRODUCT_WITHOUT_PICTURES ? [] : [picture(1), picture(2)],
    // Every product is sold by the default shop, whichever marketplace its merchant is in.
    manufacturer: {
      id: 1,
      code: DEFAULT_SHOP_CODE,
      order: 0,
      description: text,
    },
    attributes: [],
    options: [],
    categories: [category],
    canBePurchased: true,
    owner: null,
    subTotal: null,
    displaySubTotal: null,
    cartItemattributes: null,
    cv: null,
    initialCv: null,
    commission: Math.round(amount / 100) / 10,
    marchand: merchant.id,
    info: isFaceToFaceOnly(index) ? 'sauf-presentiel' : index % 7 === 0 ? 'A confirmer' : null,
    promoIsOn: index % 9 === 0,
    promotionalPrice: index % 9 === 0 ? amount * 0.8 : null,
    boutiqueMarchand: merchant,
  };
}

/**
 * Follows productJson's return value, so a field changed there changes the type for the routes as
 * well.
 */
export type Product = ReturnType<typeof productJson>;

/**
 * A city's id is the key in zoneNames and SHOP_CITIES and the base of zone and option ids, so a
 * new number must be carried into all of them.
 */
export const CITIES = [
  {
    id: 1,
    country: 'Benin',
    geoname_id: 2394819,
    name: 'Cotonou',
    subcountry: 'Littoral',
    zorvi_pays_id: 1,
  },
  {
    id: 2,
    country: 'Benin',
    geoname_id: 2392087,
    name: 'Porto-Novo',
    subcountry: 'Ouémé',
    zorvi_pays_id: 1,
  },
  {
    id: 3,
    country: 'Benin',
    geoname_id: 2392308,
    name: 'Parakou',
    subcountry: 'Borgou',
    zorvi_pays_id: 1,
  },
  {
    id: 4,
    country: 'Togo',
    geoname_id: 2365267,
    name: 'Lomé',
    subcountry: 'Maritime',
    zorvi_pays_id: 3,
  },
];

export type City = (typeof CITIES)[number];

const zoneNames: Record<number, string[]> = {
  1: ['Akpakpa', 'Cadjèhoun', 'Fidjrossè', 'Ganhi'],
  2: ['Ouando', 'Tokpota'],
  3: ['Banikanni', 'Zongo'],
  4: ['Bè', 'Tokoin'],
};

/**
 * A zone's id is the city's id times 100 plus its place: Tokpota, second in city 2, is 202. The
 * list keeps the order of CITIES, on which seededAddresses relies.
 */
export const ZONES = CITIES.flatMap((ville) =>
  (zoneNames[ville.id] ?? []).map((libelle, index) => ({
    id: ville.id * 100 + index + 1,
    libelle,
    ville,
  })),
);

export type Zone = (typeof ZONES)[number];

/** The cities each shop delivers to, by shop id. */
export const SHOP_CITIES: Record<number, number[]> = { 1: [1, 2, 3], 2: [1], 3: [1, 4] };

/** The option whose order is paid face to face with the merchant. */
export const FACE_TO_FACE_OPTION = 'Sauf Presentiel';

/** Delays in hours; a pick-up point and a face-to-face order have none. */
export function deliveryOptions(city: City) {
  // Ids are the city's id times 10 plus the place, so city 2 has options 21 to 24. Only an option
  // with a pick-up point gets a description and opening hours.
  return [
    { nom: 'Livraison standard', delai: 72, prix: 1000, point: null },
    { nom: 'Livraison express', delai: 24, prix: 2500, point: null },
    { nom: 'Retrait en point relais', delai: null, prix: 0, point: `Relais ${city.name} centre` },
    { nom: FACE_TO_FACE_OPTION, delai: null, prix: 0, point: null },
  ].map((option, index) => ({
    id: city.id * 10 + index + 1,
    nom: option.nom,
    delaiLivraison: option.delai,
    ville: city.name,
    region: city.subcountry,
    prix: option.prix,
    pointRetrait: option.point,
    description_point_retrait: option.point === null ? null : 'Ouvert du lundi au samedi',
    heure_ouverture: option.point === null ? null : '08:00',
    heure_fermeture: option.point === null ? null : '19:00',
  }));
}

/** The member whose addresses and cart the sandbox keeps. */
export const SHOP_MEMBER_PHONE = '22997000001';

export function seededAddresses() {
  // Picked by position: Akpakpa in Cotonou and Tokpota in Porto-Novo. The two cities differ so
  // that a shop serving only Cotonou finds just the first address compatible.
  const [home, office] = [ZONES[0] as Zone, ZONES[5] as Zone];
  const address = (id: number, zone: Zone, libelle: string, defaut: boolean) => ({
    id,
    partenaireId: null,
    paysId: 1,
    first_name: 'Koffi',
    last_name: 'Mensah',
    mobile_number1: SHOP_MEMBER_PHONE,
    mobile_number2: '',
    street_address: `Rue ${id}, ${zone.libelle}`,
    delivery_address: '',
    code_postal: '',
    directions: 'Portail bleu',
    state: '',
    city: zone.ville.name,
    departement: '',
    photo_portail: '',
    adresse_defaut: defaut,
    type: '',
    libelle,
    zone,
  });
  return [address(61, home, 'Maison', true), address(62, office, 'Bureau', false)];
}

/**
 * Taken from the seeded addresses, so the addresses built from requests must have exactly the same
 * fields.
 */
export type Address = ReturnType<typeof seededAddresses>[number];
