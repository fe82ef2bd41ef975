import { gradeScale } from './gradeScale';

/** How strongly rectification drops stray positions (`denoise_grade`). */
export const DenoiseGrade = gradeScale();
