import { ClassContent } from '../models/class_content';
import { Bloc } from './bloc';

/** Carries each class record as the background fill reads its class file. */
export class XMLLoadBloc extends Bloc<ClassContent> {
  constructor() {
    super(new ClassContent());
  }
}
