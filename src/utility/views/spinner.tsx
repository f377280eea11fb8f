import { SpinLoading } from 'antd-mobile';

// Its own chunk: the spinner's animation library stays out of start-up.
export default function Spinner({ size, color }: { size: number; color?: string }) {
  return <SpinLoading color={color} style={{ '--size': `${size}px` }} />;
}
