/**
 * `LoadingMessage`: a busy indicator with a message, shown while content loads. The message is a
 * phrase (key or record); without one it reads "Loading…".
 */
import type { ReactNode } from 'react';
import { T, type PhraseArg } from '../../phrases/T';
import { classNames } from '../shared/classNames';

export interface LoadingMessageProps {
  message?: PhraseArg;
  className?: string;
  children?: ReactNode;
}

export function LoadingMessage({ message, className, children }: LoadingMessageProps) {
  return (
    <div className={classNames('loading-message', className)} role="status" aria-live="polite">
      <svg className="loading-message__spinner" viewBox="25 25 50 50" aria-hidden="true">
        <circle
          className="loading-message__path"
          cx="50"
          cy="50"
          r="20"
          fill="none"
          strokeWidth="4"
        />
      </svg>
      <span className="loading-message__text">
        {message !== undefined ? <T phrase={message} /> : (children ?? 'Loading…')}
      </span>
    </div>
  );
}
