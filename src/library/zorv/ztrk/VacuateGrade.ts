import { gradeScale } from './gradeScale';

/** How strongly rectification thins a track (`vacuate_grade`). */
export const VacuateGrade = gradeScale();
