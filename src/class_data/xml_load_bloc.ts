import { ClassContent } from './class_content';
import { Bloc } from '../lib/bloc';

/** Carries each class record as the background fill reads its class file. */
export class XMLLoadBloc extends Bloc<ClassContent> {
  constructor() {
    super(new ClassContent());
  }
}
