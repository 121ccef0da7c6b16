/** The views that the area's route rows load on first use. */
export { ComponentGallery } from './ComponentGallery';
