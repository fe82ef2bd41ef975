import { ClassUtil, type ClassLike } from '../../core/lang/ClassUtil';

/** Takes the operations of each base in turn (the last one is `uber`); the class's own stay. */
export function compose(child: ClassLike, ...bases: ClassLike[]): void {
  for (const base of bases) ClassUtil.extend2(child, base);
}
