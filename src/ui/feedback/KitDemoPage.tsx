// Interim: demo page of the feedback kit (opened with ?kit=1 on the demo build).
export default function KitDemoPage() {
  return <div>kit</div>;
}
