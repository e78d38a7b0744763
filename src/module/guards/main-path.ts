import { AppRoutes } from '@/domain/routes/app-routes';

/** The guards of the main module act on its root page only, not on pages pushed inside it. */
export const mainPath = AppRoutes.main.initial.fullPath;
