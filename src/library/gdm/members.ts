// The `gdm` namespace: the command and tool bases and the message, prompt and progress boxes they use.
import type { Namespace } from '../namespace';
import { CommandBase } from './CommandBase';
import { CommandManager } from './CommandManager';
import { CommandNotify } from './CommandNotify';
import { IMessageBox } from './IMessageBox';
import { IProgress } from './IProgress';
import { IPromptBox } from './IPromptBox';
import { IShowView } from './IShowView';
import { ToolBase } from './ToolBase';

// Members of the `gdm` namespace, in the namespace table's order.
export const gdm = {
  CommandBase,
  CommandManager,
  CommandNotify,
  IMessageBox,
  IProgress,
  IPromptBox,
  IShowView,
  ToolBase,
} satisfies Namespace;
