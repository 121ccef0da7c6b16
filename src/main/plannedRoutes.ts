import { planned, takes } from '@/ui/routing/routeRows';

/** The routes whose screens are not built yet: their names and arguments, so pushes compile. */
export const plannedRoutes = {
  '/terms': planned(takes.nothing),
  '/business': planned(takes.nothing),
  '/eligibility': planned(takes.nothing),
  '/configuration': planned(takes.nothing),
  '/invitation': planned(takes.nothing),
  '/addConsumers': planned(takes.nothing),
};
