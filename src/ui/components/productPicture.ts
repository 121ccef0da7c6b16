/** The address of a product picture on the catalogue host: its root followed by the path; "" without a picture. */
export function productPictureAddress(
  catalogueRoot: string,
  image: { imageUrl: string | null } | null | undefined,
): string {
  return image == null ? '' : `${catalogueRoot}${image.imageUrl ?? ''}`;
}
