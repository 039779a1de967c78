import { z } from 'zod';

/** The genders and disciplines a profile may hold; '' when none was chosen. */
export const gender = z.enum(['Homme', 'Femme', 'Autre', '']);
export const discipline = z.enum(['Athlétisme', 'Running', 'Trail', '']);
