import { registerRenderer } from '../../components';
import { typeAndLabel } from '../keys';
import { Perturbation } from './Perturbation';

registerRenderer('perturbation', { renderer: Perturbation, keyExtractor: typeAndLabel });

export { Perturbation };
