import type { AnimationClip } from './AnimationClip';

/** The clips of an animator, in the order they were played. */
export class Storage {
  clips: AnimationClip[] = [];

  constructor(_options?: unknown) {}

  add(clip: AnimationClip): void {
    this.clips.push(clip);
  }

  remove(id: string): void {
    const at = this.clips.findIndex((clip) => clip.id === id);
    if (at >= 0) this.clips.splice(at, 1);
  }

  find(id: string): AnimationClip | undefined {
    return this.clips.find((clip) => clip.id === id);
  }

  /** Keeps the clips whose animation has not ended, in order. */
  removeFinished(): void {
    this.clips = this.clips.filter((clip) => !clip.animation?.canDelete);
  }

  /** Calls fn for each clip held when the walk begins; clips played meanwhile wait for the next walk. */
  forEach(fn: (clip: AnimationClip) => void): void {
    for (const clip of [...this.clips]) fn(clip);
  }
}
