/*
 * Importing this module registers the disruption notice and its key under "perturbation".
 */
import { registerRenderer } from '../../components';
import { Perturbation, keyExtractor } from './Perturbation';

registerRenderer('perturbation', { renderer: Perturbation, keyExtractor });

export { Perturbation, keyExtractor as perturbationKeyExtractor };
