/** `ButtonGroup`: buttons side by side as one joined row. */
import type { ReactNode, Ref } from 'react';
import { classNames } from '../shared/classNames';

export interface ButtonGroupProps {
  className?: string;
  children?: ReactNode;
  ref?: Ref<HTMLDivElement>;
}

export function ButtonGroup({ className, children, ref }: ButtonGroupProps) {
  return (
    <div ref={ref} className={classNames('btn-group', className)} role="group">
      {children}
    </div>
  );
}
