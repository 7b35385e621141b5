import type { CategorySource } from '../../types';
import { boys } from './boys';
import { cycle } from './cycle';
import { family } from './family';
import { feelings } from './feelings';
import { fertility } from './fertility';
import { future } from './future';
import { growingUp } from './growingUp';
import { healthyLife } from './healthyLife';
import { hygiene } from './hygiene';
import { pain } from './pain';
import { periods } from './periods';
import { products } from './products';
import { safety } from './safety';

/** The encyclopedia in display order. */
export const library: CategorySource[] = [
  periods,
  cycle,
  fertility,
  hygiene,
  products,
  pain,
  growingUp,
  feelings,
  family,
  boys,
  safety,
  healthyLife,
  future,
];
